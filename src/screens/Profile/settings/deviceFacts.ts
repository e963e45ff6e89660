import type * as DeviceInfo from 'expo-device';

/** The device library, read when a mail is drafted; on phones it is part of the bundle already. */
export function loadDeviceFacts(): Promise<typeof DeviceInfo> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('expo-device') as typeof DeviceInfo);
}
