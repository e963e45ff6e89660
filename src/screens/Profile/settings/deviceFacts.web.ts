import type * as DeviceInfo from 'expo-device';

/**
 * The device library, fetched as its own bundle file when a mail is first drafted: in the browser
 * it parses the user agent as it loads, which would otherwise weigh on the lobby's first load.
 */
export function loadDeviceFacts(): Promise<typeof DeviceInfo> {
  return import('expo-device');
}
