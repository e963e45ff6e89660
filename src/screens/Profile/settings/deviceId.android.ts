/*
 * Gives the Android id through the promise-based signature shared by all platforms.
 */
import { getAndroidId } from 'expo-application';

export async function readDeviceId(): Promise<string> {
  return getAndroidId();
}
