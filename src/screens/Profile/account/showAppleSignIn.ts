/** Android and the web have no sign-in with the phone maker's account. */
export function showAppleSignIn(): boolean {
  return false;
}
