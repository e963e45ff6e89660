// How "login" checks the outside services' tokens: Google's and Apple's ID tokens are JWTs verified
// against the provider's published keys (signature, issuer, audience, expiry); a Facebook access
// token is shown to Facebook's token check, which says whether it is valid, for which app and user.
import { errors, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface IdTokenCheck {
  issuers: string[];
  /** The client ids the tokens must be issued for. */
  audiences: string[];
  algorithms: string[];
  keys: JWTVerifyGetKey;
}

export interface FacebookTokenInfo {
  isValid: boolean;
  appId: string | null;
  userId: string | null;
  /** Seconds since the epoch; 0 when the token does not run out. */
  expiresAt: number;
  name: string | null;
}

export interface FacebookCheck {
  appId: string;
  inspect(token: string): Promise<FacebookTokenInfo>;
}

export interface VerifiedIdentity {
  /** The user's id at the provider. */
  sub: string;
  name: string | null;
  picture: string | null;
}

const MAX_TOKEN_LENGTH = 8192;
/** Clocks of phones and providers drift a little; a token is not refused for seconds of drift. */
const CLOCK_TOLERANCE_SECONDS = 30;
const PROVIDER_TIMEOUT_MS = 5000;

export class IdentityRefusal extends Error {}

function claimText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Verifies an ID token; any fault of it (signature, issuer, audience, expiry, form) is an `IdentityRefusal`. */
export async function verifyIdToken(check: IdTokenCheck, token: unknown, now: number): Promise<VerifiedIdentity> {
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
    throw new IdentityRefusal('Sign-in token missing');
  }
  try {
    const { payload } = await jwtVerify(token, check.keys, {
      issuer: check.issuers,
      audience: check.audiences,
      algorithms: check.algorithms,
      currentDate: new Date(now),
      clockTolerance: CLOCK_TOLERANCE_SECONDS,
      requiredClaims: ['sub', 'exp', 'iat'],
    });
    const sub = claimText(payload.sub);
    if (!sub) throw new IdentityRefusal('Sign-in token lacks its user');
    return { sub, name: claimText(payload.name), picture: claimText(payload.picture) };
  } catch (error) {
    if (error instanceof IdentityRefusal) throw error;
    if (error instanceof errors.JWTExpired) throw new IdentityRefusal('Sign-in token has expired');
    if (error instanceof errors.JWTClaimValidationFailed) {
      throw new IdentityRefusal(`Sign-in token was not issued for this app (${error.claim})`);
    }
    if (error instanceof errors.JOSEError) throw new IdentityRefusal('Sign-in token is not signed by the provider');
    throw error;
  }
}

/** Checks a Facebook access token; an invalid one, or one of another app, is an `IdentityRefusal`. */
export async function verifyFacebookToken(
  check: FacebookCheck,
  token: unknown,
  now: number,
): Promise<VerifiedIdentity> {
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
    throw new IdentityRefusal('Sign-in token missing');
  }
  const info = await check.inspect(token);
  if (!info.isValid || !info.userId) throw new IdentityRefusal('Sign-in token is not valid');
  if (info.appId !== check.appId) throw new IdentityRefusal('Sign-in token was not issued for this app');
  if (info.expiresAt !== 0 && info.expiresAt * 1000 <= now) throw new IdentityRefusal('Sign-in token has expired');
  return { sub: info.userId, name: info.name, picture: null };
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS) });
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) throw new IdentityRefusal('The sign-in service refused the token');
  return body;
}

/**
 * Facebook's token check over HTTP: "debug_token" with the app's access token says whether the
 * user's token is valid and for which app and user; "me" gives the user's name.
 */
export function graphFacebookInspector(graphUrl: string, appId: string, appSecret: string) {
  const base = graphUrl.replace(/\/+$/, '');
  return async (token: string): Promise<FacebookTokenInfo> => {
    const query = new URLSearchParams({ input_token: token, access_token: `${appId}|${appSecret}` });
    const debug = (await getJson(`${base}/debug_token?${query}`)) as { data?: Record<string, unknown> } | null;
    const data = debug?.data ?? {};
    const info: FacebookTokenInfo = {
      isValid: data.is_valid === true,
      appId: claimText(data.app_id),
      userId: claimText(data.user_id),
      expiresAt: typeof data.expires_at === 'number' ? data.expires_at : 0,
      name: null,
    };
    if (!info.isValid) return info;
    const me = (await getJson(
      `${base}/me?${new URLSearchParams({ fields: 'id,name', access_token: token })}`,
    )) as Record<string, unknown> | null;
    return { ...info, name: claimText(me?.name) };
  };
}
