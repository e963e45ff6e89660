// The app config: app.json holds the fixed part and the service settings (`extra.services`); this
// file adds what follows from them. A native SDK's config plugin is added only when its settings
// are given, so a build without them still prebuilds and shows that feature as unavailable. Each
// setting can be replaced by an environment variable QUENZAL_<SECTION>_<KEY> (for example
// QUENZAL_FACEBOOK_APP_ID), which is how a store build passes its own ids.
import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader reads JSON this way
const { version: APP_VERSION } = require('./src/app/constants/appVersion.json') as { version: string };

type Section = Record<string, string>;
export type ServiceSettings = Record<string, Section>;

/** The colour of the lobby behind every screen; the splash and the system bars use it too. */
const BACKGROUND = '#1B1746';
const TRACKING_TEXT =
  'Quenzal uses this to show you ads that suit you better. You can play without it and change it in Settings.';

function envName(section: string, key: string): string {
  return `QUENZAL_${section}_${key}`.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
}

/** The settings of app.json with any environment variable laid over them. */
export function readServiceSettings(
  base: ServiceSettings,
  env: Record<string, string | undefined> = process.env,
): ServiceSettings {
  const settings: ServiceSettings = {};
  for (const [section, values] of Object.entries(base)) {
    settings[section] = {};
    for (const [key, value] of Object.entries(values)) {
      settings[section][key] = (env[envName(section, key)] ?? value ?? '').trim();
    }
  }
  return settings;
}

/** "2.3.85" -> 2003085: grows with every release, as both stores require of the build number. */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`The app version "${version}" has a part above 999`);
  return major * 1_000_000 + minor * 1000 + patch;
}

type PluginEntry = string | [string, Record<string, unknown>];

/** The config plugins for the given settings, in the order they must run. */
export function pluginsFor(settings: ServiceSettings): PluginEntry[] {
  const { ads, google, facebook, apple, firebase } = settings;
  const plugins: PluginEntry[] = [
    'expo-dev-client',
    [
      'expo-splash-screen',
      {
        backgroundColor: BACKGROUND,
        image: './src/assets/app/splash-icon.png',
        imageWidth: 180,
        resizeMode: 'contain',
      },
    ],
    'expo-system-ui',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    ['expo-secure-store', { configureAndroidBackup: true }],
    'expo-font',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-localization',
    'expo-iap',
    [
      'react-native-google-mobile-ads',
      { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId, userTrackingUsageDescription: TRACKING_TEXT },
    ],
  ];
  if (google.iosUrlScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: google.iosUrlScheme }]);
  }
  if (facebook.appId && facebook.clientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebook.appId,
        clientToken: facebook.clientToken,
        displayName: 'Quenzal',
        scheme: `fb${facebook.appId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (apple.signIn === 'true') plugins.push('expo-apple-authentication');
  if (firebase.androidServicesFile || firebase.iosServicesFile) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['./plugins/withNotificationIcon', { icon: './src/assets/app/notification-icon.png', color: BACKGROUND }],
    );
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const fixed = config as ExpoConfig & { extra: { services: ServiceSettings } };
  const services = readServiceSettings(fixed.extra.services);
  const { apple, firebase, hotspot, links } = services;
  const build = buildNumber(APP_VERSION);
  const universalPaths = ['/quenzal/', '/link'];
  const expo: ExpoConfig = {
    ...fixed,
    name: 'Quenzal',
    slug: 'quenzal',
    version: APP_VERSION,
    extra: { ...fixed.extra, services },
    ios: {
      ...fixed.ios,
      buildNumber: String(build),
      associatedDomains: [`applinks:${links.host}`],
      ...(firebase.iosServicesFile ? { googleServicesFile: firebase.iosServicesFile } : {}),
    },
    android: {
      ...fixed.android,
      versionCode: build,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: universalPaths.map((pathPrefix) => ({ scheme: 'https', host: links.host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(firebase.androidServicesFile ? { googleServicesFile: firebase.androidServicesFile } : {}),
    },
    plugins: [
      // Registered first so that it runs after the SDKs' own entitlement changes.
      [
        './plugins/withConfiguredEntitlements',
        {
          appleSignIn: apple.signIn === 'true',
          push: Boolean(firebase.iosServicesFile),
          multicast: hotspot.iosMulticastEntitlement === 'true',
        },
      ],
      ...pluginsFor(services),
      './plugins/withLandscapeTablet',
    ],
  };
  return expo;
};
