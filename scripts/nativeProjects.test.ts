/*
 * Generates the native Android and iOS projects and checks the files that come out: manifest,
 * Gradle script, resources, property lists and entitlements. One run with the default settings is
 * shared by the first two groups, whose own hooks load the files their cases look at. The last
 * group makes a second run with each optional service configured, and checks what that adds. Cases
 * read the results and change nothing, so their order does not matter within a group.
 */
import plist from '@expo/plist';
import { join } from 'node:path';
import { prebuildNativeProjects, type NativeProjects } from './nativeProjects';
import { TMP } from './projectEnv';

// One prebuild of both platforms, read by every case below.
let projects: NativeProjects;

// A hook at file level runs before the hooks inside the groups, which is why those can already
// read from `projects`. Prebuilding takes far longer than Jest's usual five seconds, hence the
// limit of three minutes.
beforeAll(() => {
  projects = prebuildNativeProjects(join(TMP, 'prebuild-check'));
}, 180_000);

/**
 * Covers the kinds of value these cases compare. The casts to it are not checked at run time, so a
 * wrong key shows up as undefined in an expectation.
 */
type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

/**
 * Reads from the shared default run, so it works from hooks and cases but not while the groups are
 * being declared. The configured run parses its own files instead.
 */
function readPlist(path: string): Record<string, PlistValue> {
  return plist.parse(projects.read(path)) as Record<string, PlistValue>;
}

describe('the generated Android project', () => {
  let manifest: string;
  beforeAll(() => {
    manifest = projects.read('android/app/src/main/AndroidManifest.xml');
  });

  // Dots are escaped so that they match as dots. The pattern wants the name as the sole attribute:
  // an entry that also carries something like tools:node="remove" does not count as asking for the
  // permission.
  const permission = (name: string) => new RegExp(`<uses-permission android:name="${name.replace(/\./g, '\\.')}"/>`);

  it.each([
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.CHANGE_WIFI_MULTICAST_STATE',
    'android.permission.VIBRATE',
  ])('asks for %s, which the app uses', (name) => {
    expect(manifest).toMatch(permission(name));
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('does not ask for %s, which nothing needs', (name) => {
    // Holds both when the permission is absent and when its entry has a further attribute, as a
    // removal marker for the manifest merge does.
    expect(manifest).not.toMatch(permission(name));
  });

  it('opens universal links of the link host with verification, and the app scheme', () => {
    // The lazy group ends at the first closing tag, so host and scheme must stand in the same
    // verified filter. If none is found, the expectations get undefined and fail.
    const verified = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest);
    expect(verified?.[1]).toContain('android:host="quenzal.tavrin.example" android:pathPrefix="/quenzal/"');
    expect(verified?.[1]).toContain('android:scheme="https"');
    // Searched in the whole manifest, since the app scheme need not share the verified filter.
    expect(manifest).toContain('<data android:scheme="quenzal"/>');
  });

  it('carries the ads app id and stays in landscape', () => {
    // The expected text stops before the tag closes, so more attributes may follow the value.
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    );
    expect(manifest).toContain('android:screenOrientation="landscape"');
  });

  it('takes its version and build number from the app version', () => {
    const gradle = projects.read('android/app/build.gradle');
    // The build number packs the version into one integer: 2 * 1000000 + 3 * 1000 + 85 = 2003085.
    // A new app version means changing both values here and the two bundle versions in the iOS
    // group.
    expect(gradle).toContain('versionCode 2003085');
    expect(gradle).toContain('versionName "2.3.85"');
  });

  it('starts dark: splash, window and adaptive icon backgrounds in the lobby colour, dark system UI', () => {
    const colours = projects.read('android/app/src/main/res/values/colors.xml');
    expect(colours).toContain('<color name="splashscreen_background">#1B1746</color>');
    expect(colours).toContain('<color name="iconBackground">#1B1746</color>');
    expect(projects.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">dark</string>',
    );
    expect(projects.read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('foreground');
  });
});

describe('the generated iOS project', () => {
  let info: Record<string, PlistValue>;
  let entitlements: Record<string, PlistValue>;
  beforeAll(() => {
    info = readPlist('ios/Quenzal/Info.plist');
    entitlements = readPlist('ios/Quenzal/Quenzal.entitlements');
  });

  it.each([
    ['CFBundleShortVersionString', '2.3.85'],
    ['CFBundleVersion', '2003085'],
    ['ITSAppUsesNonExemptEncryption', false],
    ['UIUserInterfaceStyle', 'Dark'],
    // Landscape-only iPads must opt out of split-screen multitasking.
    ['UIRequiresFullScreen', true],
    ['GADApplicationIdentifier', 'ca-app-pub-3940256099942544~1458002511'],
    [
      'UISupportedInterfaceOrientations~ipad',
      ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'],
    ],
  ])('sets %s', (key, value) => {
    // Compares type as well as content: the build number is a string here, unlike in Gradle, and
    // the flags are real booleans. The orientation list must match in order too.
    expect(info[key]).toEqual(value);
  });

  it.each(['NSLocalNetworkUsageDescription', 'NSUserTrackingUsageDescription'])(
    'explains %s in words of the app',
    (key) => {
      // A missing key fails as well, because undefined contains no text.
      expect(info[key]).toEqual(expect.stringContaining('Quenzal'));
    },
  );

  it('names the hotspot service for local-network discovery and the app scheme', () => {
    expect(info.NSBonjourServices).toEqual(expect.arrayContaining(['_quenzal._udp']));
    // Schemes are spread over several URL type entries, so they are flattened first; which entry
    // holds the app's scheme does not matter.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('quenzal');
  });

  it('claims the link host and only the capabilities whose services are set up', () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:quenzal.tavrin.example']);
    // The exact key list makes any extra capability fail the case. A capability that the signing
    // profile does not grant would stop the app from being signed.
    expect(Object.keys(entitlements)).toEqual(['com.apple.developer.associated-domains']);
  });

  it('has a square store icon and a splash in the lobby colour', () => {
    const icons = JSON.parse(projects.read('ios/Quenzal/Images.xcassets/AppIcon.appiconset/Contents.json')) as {
      images: { size: string; filename?: string }[];
    };
    expect(icons.images).toEqual(expect.arrayContaining([expect.objectContaining({ size: '1024x1024' })]));
    // The storyboard stores the colour as fractions of 255: #1B1746 is 27, 23 and 70, so red
    // 0.1059, green 0.0902 and blue 0.2745. The pattern fixes two decimals and accepts any digits
    // after them.
    expect(projects.read('ios/Quenzal/SplashScreen.storyboard')).toMatch(
      /<namedColor name="SplashScreenBackground">\s*<color alpha="1.000" blue="0.27\d*" green="0.09\d*" red="0.10\d*"/,
    );
  });
});

describe('the generated projects of a build with every service set up', () => {
  // Serves both as a setting of the run and as an expected URL scheme, so the two cannot drift
  // apart.
  const GOOGLE_SCHEME = 'com.googleusercontent.apps.1-test';
  let configured: NativeProjects;
  beforeAll(() => {
    // Uses a folder of its own, so that the default run's output stays as it was. The keys under
    // `files` match the paths given in the two Firebase settings and have to be renamed together
    // with them.
    configured = prebuildNativeProjects(join(TMP, 'prebuild-check-configured'), {
      env: {
        QUENZAL_FACEBOOK_APP_ID: '1234',
        QUENZAL_FACEBOOK_CLIENT_TOKEN: 'client-token',
        QUENZAL_GOOGLE_WEB_CLIENT_ID: 'web-client',
        QUENZAL_GOOGLE_IOS_CLIENT_ID: 'ios-client',
        QUENZAL_GOOGLE_IOS_URL_SCHEME: GOOGLE_SCHEME,
        QUENZAL_APPLE_SIGN_IN: 'true',
        QUENZAL_FIREBASE_ANDROID_SERVICES_FILE: './google-services.json',
        QUENZAL_FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist',
        QUENZAL_HOTSPOT_IOS_MULTICAST_ENTITLEMENT: 'true',
      },
      files: {
        'google-services.json': JSON.stringify({
          project_info: { project_number: '1', project_id: 'quenzal-test' },
          client: [
            {
              client_info: {
                mobilesdk_app_id: '1:1:android:1',
                android_client_info: { package_name: 'com.tavrin.quenzal' },
              },
              api_key: [{ current_key: 'test-key' }],
            },
          ],
          configuration_version: '1',
        }),
        'GoogleService-Info.plist': plist.build({ BUNDLE_ID: 'com.tavrin.quenzal', GOOGLE_APP_ID: '1:1:ios:1' }),
      },
    });
  }, 180_000);

  it('sets up each service on Android', () => {
    const manifest = configured.read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:name="com.facebook.sdk.ApplicationId"');
    const gradle = configured.read('android/app/build.gradle');
    // These lines go into the app's own Gradle script, where the Google services and Crashlytics
    // plugins have to be applied to take part in the build.
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(manifest).toContain('android:resource="@drawable/notification_icon"');
    // The push library's manifest names a notification colour too: without the replace, the merge fails.
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"/,
    );
  });

  it('sets up each service on iOS, with the capabilities they need', () => {
    const info = plist.parse(configured.read('ios/Quenzal/Info.plist')) as Record<string, PlistValue>;
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // The Facebook scheme is the configured app id with "fb" in front, so 1234 becomes fb1234.
    // Other schemes and any order are accepted.
    expect(schemes).toEqual(expect.arrayContaining(['quenzal', 'fb1234', GOOGLE_SCHEME]));
    const entitlements = plist.parse(configured.read('ios/Quenzal/Quenzal.entitlements')) as Record<string, unknown>;
    // Sorted because the order of keys in the file carries no meaning; new entries in the expected
    // list must keep that sorted order. Against the default run, three capabilities are added to
    // the associated domains.
    expect(Object.keys(entitlements).sort()).toEqual([
      'aps-environment',
      'com.apple.developer.applesignin',
      'com.apple.developer.associated-domains',
      'com.apple.developer.networking.multicast',
    ]);
  });
});
