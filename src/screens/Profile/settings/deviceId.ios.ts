/*
 * Gives the iOS vendor id, or an empty text for null.
 */
import { getIosIdForVendorAsync } from 'expo-application';

export async function readDeviceId(): Promise<string> {
  return (await getIosIdForVendorAsync()) ?? '';
}
