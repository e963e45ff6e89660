/** Sign-in with the phone maker's account needs iOS 14 or later. */
export function appleSignInAllowed(systemVersion: string | number): boolean {
  const major = Number.parseInt(String(systemVersion), 10);
  return Number.isFinite(major) && major > 13;
}
