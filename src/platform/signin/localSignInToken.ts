// The outside sign-in services are not reachable here, so the local services issue their own tokens:
// a JSON text naming the provider and the user. The local API accepts only tokens of this issuer.
export const LOCAL_SIGNIN_ISSUER = 'quenzal-local-signin';

export type LocalSignInProvider = 'google' | 'fb' | 'apple';

export interface LocalSignInClaims {
  iss: typeof LOCAL_SIGNIN_ISSUER;
  provider: LocalSignInProvider;
  /** The user's id at the provider. */
  sub: string;
  name: string;
}

export function makeLocalSignInToken(provider: LocalSignInProvider, sub: string, name: string): string {
  const claims: LocalSignInClaims = { iss: LOCAL_SIGNIN_ISSUER, provider, sub, name };
  return JSON.stringify(claims);
}

/** Reads a token of the local issuer for `provider`; anything else gives an error value. */
export function readLocalSignInToken(provider: LocalSignInProvider, token: unknown): LocalSignInClaims | Error {
  if (typeof token !== 'string') return new Error('Sign-in token missing');
  let parsed: unknown;
  try {
    parsed = JSON.parse(token);
  } catch {
    return new Error('Sign-in token is not readable');
  }
  if (typeof parsed !== 'object' || parsed === null) return new Error('Sign-in token is not readable');
  const claims = parsed as Partial<LocalSignInClaims>;
  if (claims.iss !== LOCAL_SIGNIN_ISSUER || claims.provider !== provider) {
    return new Error(`Sign-in token was not issued for ${provider}`);
  }
  if (typeof claims.sub !== 'string' || claims.sub === '' || typeof claims.name !== 'string') {
    return new Error('Sign-in token lacks its user');
  }
  return { iss: LOCAL_SIGNIN_ISSUER, provider, sub: claims.sub, name: claims.name };
}
