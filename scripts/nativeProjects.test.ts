import plist from '@expo/plist';
import { join } from 'node:path';
import { prebuildNativeProjects, type NativeProjects } from './nativeProjects';
import { TMP } from './projectEnv';

// One prebuild of both platforms, read by every case below.
let projects: NativeProjects;

beforeAll(() => {
  projects = prebuildNativeProjects(join(TMP, 'prebuild-check'));
}, 180_000);

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

function readPlist(path: string): Record<string, PlistValue> {
  return plist.parse(projects.read(path)) as Record<string, PlistValue>;
}

describe('the generated Android project', () => {
  let manifest: string;
  beforeAll(() => {
    manifest = projects.read('android/app/src/main/AndroidManifest.xml');
  });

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
    expect(manifest).not.toMatch(permission(name));
  });

  it('opens universal links of the link host with verification, and the app scheme', () => {
    const verified = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest);
    expect(verified?.[1]).toContain('android:host="quenzal.tavrin.example" android:pathPrefix="/quenzal/"');
    expect(verified?.[1]).toContain('android:scheme="https"');
    expect(manifest).toContain('<data android:scheme="quenzal"/>');
  });

  it('carries the ads app id and stays in landscape', () => {
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    );
    expect(manifest).toContain('android:screenOrientation="landscape"');
  });

  it('takes its version and build number from the app version', () => {
    const gradle = projects.read('android/app/build.gradle');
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
    expect(info[key]).toEqual(value);
  });

  it.each(['NSLocalNetworkUsageDescription', 'NSUserTrackingUsageDescription'])(
    'explains %s in words of the app',
    (key) => {
      expect(info[key]).toEqual(expect.stringContaining('Quenzal'));
    },
  );

  it('names the hotspot service for local-network discovery and the app scheme', () => {
    expect(info.NSBonjourServices).toEqual(expect.arrayContaining(['_quenzal._udp']));
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('quenzal');
  });

  it('claims the link host and only the capabilities whose services are set up', () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:quenzal.tavrin.example']);
    expect(Object.keys(entitlements)).toEqual(['com.apple.developer.associated-domains']);
  });

  it('has a square store icon and a splash in the lobby colour', () => {
    const icons = JSON.parse(projects.read('ios/Quenzal/Images.xcassets/AppIcon.appiconset/Contents.json')) as {
      images: { size: string; filename?: string }[];
    };
    expect(icons.images).toEqual(expect.arrayContaining([expect.objectContaining({ size: '1024x1024' })]));
    expect(projects.read('ios/Quenzal/SplashScreen.storyboard')).toMatch(
      /<namedColor name="SplashScreenBackground">\s*<color alpha="1.000" blue="0.27\d*" green="0.09\d*" red="0.10\d*"/,
    );
  });
});
