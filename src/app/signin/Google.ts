/*
 * Signs a player in through the Google service, which is configured once in the constructor and
 * then holds the current user. Getting an identity refreshes a known user silently, falls back to
 * the interactive sign-in when no user results, and hands on the ID token as the login token.
 */
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../constants';
import { Auth, type AuthContext } from './Auth';
import type { Identity } from './UserType';
import { logError } from '../../sdk';

export const GOOGLE_CONFIGURATION_FAILED = 'Google Sign In Configuration Failed!';
export const FAILED_TO_LOGIN = 'Failed to login';
export const GOOGLE_NO_TOKEN = 'Google sign-in finished without an ID token';

export class Google extends Auth {
  private readonly configurationError: Error | null = null;

  constructor(private readonly context: AuthContext) {
    super();
    try {
      context.services.google.configure({
        scopes: [],
        webClientId: GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        hostedDomain: '',
        loginHint: '',
        accountName: '',
        iosClientId: GOOGLE_IOS_CLIENT_ID,
        forceCodeForRefreshToken: true,
      });
    } catch (error) {
      // Kept, not thrown: the other providers of the table stay usable.
      logError(`[Google]: ${GOOGLE_CONFIGURATION_FAILED}`, error);
      this.configurationError = new Error(GOOGLE_CONFIGURATION_FAILED);
    }
  }

  async getIdentity(): Promise<Identity> {
    // A failed configuration surfaces here, on each attempt, before the service is touched.
    if (this.configurationError) throw this.configurationError;
    const service = this.context.services.google;
    // The silent result is not used directly; getCurrentUser below reads what it left in the
    // service. A rejection here ends the attempt without an interactive sign-in.
    if (await service.isSignedIn()) await service.signInSilently();
    let user = service.getCurrentUser();
    if (!user) user = await service.signIn();
    if (!user) throw new Error(FAILED_TO_LOGIN);
    if (!user.idToken) throw new Error(GOOGLE_NO_TOKEN);
    return { id: user.id, token: user.idToken, profile: null };
  }

  async logout(): Promise<void> {
    await this.context.services.google.signOut();
  }
}
