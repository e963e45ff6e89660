/*
 * Checks the Expo config computed from the defaults in app.json and a set of QUENZAL_ variables:
 * the plugins it lists, the version with its build numbers, and the link host. Variables are
 * handed over as plain objects, so each case states exactly what is set. Two cases read source
 * files as text, and therefore depend on the exact wording of those lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig, { buildNumber, pluginsFor, readServiceSettings, type ServiceSettings } from '../app.config';
import appVersion from '../src/app/constants/appVersion.json';
import { ROOT } from './projectEnv';

const APP_VERSION = appVersion.version;
const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: ExpoConfig };
const defaults = (appJson.expo.extra as { services: ServiceSettings }).services;

/**
 * An entry is either a bare plugin name or a pair of name and options; both are reduced to the
 * name.
 */
function pluginNames(settings: ServiceSettings): string[] {
  return pluginsFor(settings).map((entry) => (typeof entry === 'string' ? entry : entry[0]));
}

/**
 * Sets one variable on top of the defaults: GOOGLE and IOS_URL_SCHEME become
 * `QUENZAL_GOOGLE_IOS_URL_SCHEME`.
 */
function withSetting(section: string, key: string, value: string): ServiceSettings {
  return readServiceSettings(defaults, { [`QUENZAL_${section}_${key}`]: value });
}

/**
 * Plugins that must be absent until their service is set up. The ads plugin is not listed, since
 * it is expected even with no settings.
 */
const OPTIONAL_PLUGINS = [
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@react-native-firebase/app',
];

describe('the app config', () => {
  it('adds no plugin of a service whose settings are not given, and the ads plugin with test ids', () => {
    const names = pluginNames(readServiceSettings(defaults, {}));
    expect(names.filter((name) => OPTIONAL_PLUGINS.includes(name))).toEqual([]);
    const ads = pluginsFor(readServiceSettings(defaults, {})).find(
      (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
    );
    // Only the part up to the tilde is compared, so the app's own number after it may change.
    expect(ads?.[1]).toMatchObject({ androidAppId: expect.stringMatching(/^ca-app-pub-3940256099942544~/) });
  });

  it.each([
    ['GOOGLE', 'IOS_URL_SCHEME', 'com.googleusercontent.apps.1', '@react-native-google-signin/google-signin'],
    ['APPLE', 'SIGN_IN', 'true', 'expo-apple-authentication'],
    ['FIREBASE', 'ANDROID_SERVICES_FILE', './google-services.json', '@react-native-firebase/app'],
  ])('adds a plugin once QUENZAL_%s_%s is set', (section, key, value, plugin) => {
    expect(pluginNames(withSetting(section, key, value))).toContain(plugin);
  });

  it('adds the Facebook plugin only with both the app id and the client token', () => {
    // One half of the pair must not be enough to add the plugin.
    const idOnly = withSetting('FACEBOOK', 'APP_ID', '123');
    expect(pluginNames(idOnly)).not.toContain('react-native-fbsdk-next');
    const both = readServiceSettings(defaults, { QUENZAL_FACEBOOK_APP_ID: '123', QUENZAL_FACEBOOK_CLIENT_TOKEN: 't' });
    // The URL scheme is `fb` followed by the app id, so id 123 gives `fb123`.
    expect(pluginsFor(both)).toContainEqual(['react-native-fbsdk-next', expect.objectContaining({ scheme: 'fb123' })]);
  });

  it('takes the version from the one the code shows, and derives growing build numbers', () => {
    const buildConstants = readFileSync(join(ROOT, 'src/app/constants/buildConstants.ts'), 'utf8');
    // Proves that the shown version comes from the JSON file; rewording that declaration fails the
    // test even if the value stays right.
    expect(buildConstants).toContain('APP_VERSION: string = appVersion.version');
    const config = appConfig({ config: appJson.expo } as ConfigContext);
    expect(config.version).toBe(APP_VERSION);
    // package.json repeats the version, so both files have to be changed together.
    expect(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version).toBe(APP_VERSION);
    expect(config.android?.versionCode).toBe(buildNumber(APP_VERSION));
    // iOS takes the same number as Android, but as a string.
    expect(config.ios?.buildNumber).toBe(String(buildNumber(APP_VERSION)));
    // Minor and patch take three digits each: 2 × 1000000 + 3 × 1000 + 85 = 2003085.
    expect(buildNumber('2.3.85')).toBe(2003085);
    // The tightest step between minors: by the same sum, 2004000 against 2003999.
    expect(buildNumber('2.4.0')).toBeGreaterThan(buildNumber('2.3.999'));
    expect(() => buildNumber('2.3')).toThrow('major.minor.patch');
  });

  it('links the same host that the code builds its universal links on', () => {
    const linkHost = readFileSync(join(ROOT, 'src/app/constants/linkHost.ts'), 'utf8');
    // The quotes are part of the match, so the constant must be a single-quoted literal with
    // nothing after the host.
    expect(linkHost).toContain(`'https://${defaults.links.host}'`);
  });
});
