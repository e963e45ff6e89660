/*
 * Signs a player in through the Facebook service, whose current access token is the only session
 * state; this class stores nothing itself. A token already present is used at once, and the login
 * dialog is asked for only without one.
 */
import type { FacebookAccessToken } from '../../platform/signin';
import { Auth, type AuthContext } from './Auth';
import type { Identity } from './UserType';

export const LOGIN_CANCELLED = 'Login operation cancelled';
export const FACEBOOK_NO_TOKEN = 'Facebook sign-in finished without an access token';

export class Facebook extends Auth {
  constructor(private readonly context: AuthContext) {
    super();
  }

  private identityOf(token: FacebookAccessToken): Identity {
    return { id: token.userId, token: token.accessToken, profile: null };
  }

  async getIdentity(): Promise<Identity> {
    const service = this.context.services.facebook;
    const current = await service.getCurrentAccessToken();
    if (current) return this.identityOf(current);
    const result = await service.logInWithPermissions(['public_profile']);
    // Checked before the token is read again, so a cancelled login gets its own message rather
    // than the missing-token one.
    if (result.isCancelled) throw new Error(LOGIN_CANCELLED);
    // A sign-in that reports success must leave a token; asking again would only ask for ever.
    const after = await service.getCurrentAccessToken();
    if (!after) throw new Error(FACEBOOK_NO_TOKEN);
    return this.identityOf(after);
  }

  async logout(): Promise<void> {
    await this.context.services.facebook.logOut();
  }
}
