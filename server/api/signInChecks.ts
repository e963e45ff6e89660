// Where the sign-in checks find the providers' keys, issuers, audiences and token check. Each is a
// setting; without one the local identity provider of these services stands in for the provider.
import { createLocalJWKSet, createRemoteJWKSet, type JWTVerifyGetKey } from 'jose';
import { localIssuer, LOCAL_ID_TOKEN_ALGORITHM, type LocalIdentityProvider } from '../providers/LocalIdentityProvider';
import { graphFacebookInspector, type FacebookCheck, type IdTokenCheck } from './identityChecks';

/**
 * A value may be undefined because a setting can be left out, as in `process.env`.
 */
export type Settings = Readonly<Record<string, string | undefined>>;

/**
 * Google and Apple tokens are verified against published keys, while a Facebook token is handed to
 * an inspector.
 */
export interface SignInChecks {
  google: IdTokenCheck;
  apple: IdTokenCheck;
  facebook: FacebookCheck;
}

/**
 * Google's tokens may name their issuer with or without the scheme, so both forms are accepted.
 */
const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
const APPLE_ISSUERS = ['https://appleid.apple.com'];
// Public-key algorithms only: a token that names a shared-secret algorithm or none is never accepted.
const PROVIDER_ALGORITHMS = ['RS256', 'ES256'];

/**
 * Splits a comma-separated setting: "a, ,b" gives a and b. A missing or blank setting gives the
 * fallback, so the result is empty only if the fallback is.
 */
function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
}

/**
 * The keys are asked for at each token check, not once when the checks are built.
 */
function localKeys(idp: LocalIdentityProvider): JWTVerifyGetKey {
  return async (header, token) => createLocalJWKSet(await idp.publicKeys())(header, token);
}

function idTokenCheck(
  provider: 'google' | 'apple',
  idp: LocalIdentityProvider,
  jwksUrl: string | undefined,
  issuers: string | undefined,
  providerIssuers: string[],
  audiences: string[],
): IdTokenCheck {
  // The key URL alone chooses between local and real provider, and the algorithms and default
  // issuer follow it. An issuers setting replaces the default in both cases.
  if (!jwksUrl) {
    return {
      issuers: list(issuers, [localIssuer(provider)]),
      audiences,
      algorithms: [LOCAL_ID_TOKEN_ALGORITHM],
      keys: localKeys(idp),
    };
  }
  // A malformed URL throws here, while the checks are built; the keys themselves are fetched when
  // a token first needs them.
  return {
    issuers: list(issuers, providerIssuers),
    audiences,
    algorithms: PROVIDER_ALGORITHMS,
    keys: createRemoteJWKSet(new URL(jwksUrl)),
  };
}

/** The checks in force for these settings (the environment in `npm start`). */
export function signInChecksFrom(settings: Settings, idp: LocalIdentityProvider): SignInChecks {
  // GOOGLE_AUDIENCES replaces both client ids, it does not add to them.
  const googleAudiences = list(settings.GOOGLE_AUDIENCES, [
    settings.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'local-google-web-client',
    settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? 'local-google-ios-client',
  ]);
  const appleAudiences = list(settings.APPLE_AUDIENCES, [settings.APPLE_BUNDLE_ID ?? 'com.tavrin.quenzal']);
  const facebookAppId = settings.FACEBOOK_APP_ID ?? settings.EXPO_PUBLIC_FACEBOOK_APP_ID ?? 'local-facebook-app';
  const graphUrl = settings.FACEBOOK_GRAPH_URL;
  const appSecret = settings.FACEBOOK_APP_SECRET;
  // Without this error, a Graph URL with no secret would quietly fall through to the local
  // provider below.
  if (graphUrl && !appSecret) throw new Error('FACEBOOK_GRAPH_URL needs FACEBOOK_APP_SECRET');
  return {
    google: idTokenCheck(
      'google',
      idp,
      settings.GOOGLE_JWKS_URL,
      settings.GOOGLE_ISSUERS,
      GOOGLE_ISSUERS,
      googleAudiences,
    ),
    apple: idTokenCheck('apple', idp, settings.APPLE_JWKS_URL, settings.APPLE_ISSUERS, APPLE_ISSUERS, appleAudiences),
    facebook: {
      appId: facebookAppId,
      inspect:
        graphUrl && appSecret
          ? graphFacebookInspector(graphUrl, facebookAppId, appSecret)
          : async (token) => idp.checkAccessToken(token),
    },
  };
}
