/*
 * Decides from the version of the iOS system the app is running on.
 */
import { Platform } from 'react-native';
import { appleSignInAllowed } from './appleSignInAllowed';

export function showAppleSignIn(): boolean {
  return appleSignInAllowed(Platform.Version);
}
