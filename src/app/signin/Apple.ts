/*
 * Signs a player in with Apple and keeps the resulting identity in secure storage for the next
 * sign-in. A stored identity is reused only if it parses, its token has time left and Apple still
 * reports the credential as authorized; otherwise a new request is made and its result replaces
 * the stored one. Logging out deletes the stored copy.
 */
import type { AppleFullName } from '../../platform/signin';
import { Auth, type AuthContext } from './Auth';
import type { Identity } from './UserType';
import { logError } from '../../sdk';

/** Secure-storage key of the last Apple identity (the phone store refuses "$" in keys). */
export const APPLE_IDENTITY_KEY = 'apple_user_profile';
export const APPLE_NO_TOKEN = 'Apple sign-in finished without an identity token';

function joinFullName(name: AppleFullName | null): string | null {
  if (!name) return null;
  // Apple may leave out parts of the name, so null and empty parts are dropped: "Ann", null, "Lee"
  // gives "Ann Lee".
  const parts = [name.givenName, name.middleName, name.familyName].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : null;
}

/** Seconds a stored identity token must still have left to be sent again. */
const TOKEN_MARGIN_SECONDS = 60;

/**
 * Whether the identity token inside a stored identity is still current. The server refuses an
 * expired one, so reusing it would only end in a failed sign-in; its signature is the server's to check.
 */
function tokenIsCurrent(identity: Identity, nowMs: number): boolean {
  try {
    const { identityToken } = JSON.parse(identity.token) as { identityToken?: unknown };
    if (typeof identityToken !== 'string') return false;
    const payload = identityToken.split('.')[1];
    if (!payload) return false;
    // A JWT payload is base64url without padding, while atob reads plain base64. A length of 6
    // gets (4 - 2) % 4 = 2 "=" signs; a length of 8 gets none.
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const { exp } = JSON.parse(atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='))) as {
      exp?: unknown;
    };
    // exp is in seconds and nowMs in milliseconds. With exp 1000, a token counts as current at 930
    // s (940 > 930) but not at 950 s.
    return typeof exp === 'number' && exp - TOKEN_MARGIN_SECONDS > nowMs / 1000;
  } catch {
    return false;
  }
}

function readIdentity(text: string | null): Identity | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Identity> | null;
    if (parsed && typeof parsed.id === 'string' && typeof parsed.token === 'string') {
      return { id: parsed.id, token: parsed.token, profile: null };
    }
  } catch (error) {
    console.warn('[Apple]: stored identity is not readable; signing in again', error);
  }
  return null;
}

export class Apple extends Auth {
  constructor(private readonly context: AuthContext) {
    super();
  }

  async getIdentity(): Promise<Identity> {
    const { services, secureStore } = this.context;
    const stored = readIdentity(await secureStore.getItem(APPLE_IDENTITY_KEY));
    if (stored && tokenIsCurrent(stored, Date.now())) {
      try {
        // Any other state, or a failed check, falls through to a new request.
        if ((await services.apple.getCredentialState(stored.id)) === 'authorized') return stored;
      } catch (error) {
        console.log('[Apple]: credential state check failed', error);
      }
    }
    const credential = await services.apple.performRequest({ operation: 'login', scopes: ['email', 'fullName'] });
    if (!credential.identityToken) throw new Error(APPLE_NO_TOKEN);
    const identity: Identity = {
      id: credential.user,
      token: JSON.stringify({ fullName: joinFullName(credential.fullName), identityToken: credential.identityToken }),
      profile: null,
    };
    // Not awaited: a failed write is logged and the sign-in still succeeds.
    secureStore
      .setItem(APPLE_IDENTITY_KEY, JSON.stringify(identity, null, 2))
      .catch((error: unknown) => logError('[Apple]: could not keep the identity', error));
    return identity;
  }

  async logout(): Promise<void> {
    await this.context.secureStore.deleteItem(APPLE_IDENTITY_KEY);
  }
}
