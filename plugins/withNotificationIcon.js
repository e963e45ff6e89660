// Android shows a push notification with the small icon the app names, drawn as a white shape; without
// one it shows a grey square. The push SDK reads the icon and its colour from the manifest.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'notification_icon';
const COLOUR = 'notification_icon_color';

const withNotificationIcon = (config, { icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, icon), path.join(drawable, `${ICON}.png`));
      return modConfig;
    },
  ]);
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, { name: COLOUR, value: color });
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    const colourKey = 'com.google.firebase.messaging.default_notification_color';
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, colourKey, `@color/${COLOUR}`, 'resource');
    // The push library's own manifest names a colour too; the app's wins in the merge.
    AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const colour = application['meta-data'].find((item) => item.$['android:name'] === colourKey);
    colour.$['tools:replace'] = 'android:resource';
    return modConfig;
  });
};

module.exports = withNotificationIcon;
