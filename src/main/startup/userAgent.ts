import { Platform } from 'react-native';
import { APP_VERSION } from '../../app';

/** The user agent of the app's server calls: the app, its version and the operating system. */
export function userAgentOf(appName: string, os: string = Platform.OS, version: string = APP_VERSION): string {
  return `${appName}/${version} (${os})`;
}
