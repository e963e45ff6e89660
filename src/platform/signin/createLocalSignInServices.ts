// Sign-in services for the web and tests. The phone SDKs are not on this machine, so these play
// the services' part against the local identity provider of the local services, which signs the
// tokens with a key only it holds. As a phone keeps its signed-in provider accounts, each install
// keeps the provider account it signed in with (in its secure store) and gets fresh tokens for it;
// a new install gets a new account. Each interactive sign-in takes the next scripted outcome
// (a user, a cancel, a failure, or a sign-in that yields no token). Every call is recorded.
import {
  defaultLocalServiceFetch,
  localServicesUrl,
  LocalServiceError,
  postToLocalService,
  pushRecent,
  type LocalServiceFetch,
  type LocalServiceTarget,
} from '../local-services';
import { createWebSecureStore, type SecureStore } from '../secure-store';
import type {
  AppleAuthService,
  AppleCredential,
  AppleCredentialState,
  FacebookAccessToken,
  FacebookLoginService,
  GoogleConfiguration,
  GoogleSignInService,
  GoogleUser,
  SignInServices,
} from './SignInServices';

export type LocalSignInProvider = 'google' | 'fb' | 'apple';

export type LocalSignInOutcome =
  | {
      kind: 'user';
      /** The name the provider account gets when it is made. */
      name?: string;
      givenName?: string;
      middleName?: string;
      familyName?: string;
      /** Another person on the same install: a new provider account instead of the kept one. */
      newAccount?: boolean;
    }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string }
  | { kind: 'noToken'; sub: string };

export interface LocalSignInScript {
  /** Outcomes for the next interactive sign-ins, in order; when none is left, the kept (or a new) user signs in. */
  queue(...outcomes: LocalSignInOutcome[]): void;
  readonly calls: string[];
}

export type LocalGoogleSignIn = GoogleSignInService & LocalSignInScript & { configuration: GoogleConfiguration | null };
export type LocalFacebookLogin = FacebookLoginService & LocalSignInScript;
export type LocalAppleAuth = AppleAuthService & LocalSignInScript & { revoke(userId: string): void };

export interface LocalSignInServices extends SignInServices {
  google: LocalGoogleSignIn;
  facebook: LocalFacebookLogin;
  apple: LocalAppleAuth;
}

export interface LocalSignInOptions {
  /** The local services' base address (the API base); read at each sign-in. */
  url?: () => string;
  fetch?: LocalServiceFetch;
  /** Where the install keeps its provider accounts; a fresh store is a fresh install. */
  store?: SecureStore;
  /** The Facebook app the access tokens are for. */
  facebookAppId?: string;
  /** The app's bundle id, the audience of Apple's identity tokens. */
  appleClientId?: string;
}

export const SIGN_IN_CANCELLED_MESSAGE = 'The user cancelled the sign-in';
export const LOCAL_FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? 'local-facebook-app';
export const LOCAL_APPLE_CLIENT_ID = 'com.tavrin.quenzal';
/** Refresh a token this long before it runs out, so the server never receives one at its last second. */
const EXPIRY_MARGIN_SECONDS = 60;

const DEFAULT_NAMES: Readonly<Record<LocalSignInProvider, string>> = Object.freeze({
  google: 'Google Player',
  fb: 'Facebook Player',
  apple: 'Apple Player',
});

interface ProviderAccount {
  sub: string;
  secret: string;
}

/** The provider account kept on the install, and whether it is signed in to the app now. */
interface KeptAccount {
  account: ProviderAccount;
  signedIn: boolean;
}

interface IssuedSignIn {
  account: ProviderAccount;
  token: string;
  expiresAt: number;
}

function readKept(text: string | null): KeptAccount | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<KeptAccount> | null;
    const account = parsed?.account;
    if (account && typeof account.sub === 'string' && typeof account.secret === 'string') {
      return { account: { sub: account.sub, secret: account.secret }, signedIn: parsed?.signedIn === true };
    }
  } catch {
    // An unreadable kept account is no account: the next sign-in makes a new one.
  }
  return null;
}

/** The identity provider of one service, as the install sees it. */
function createProviderAccount(provider: LocalSignInProvider, target: LocalServiceTarget, store: SecureStore) {
  const key = `local_idp_${provider}`;
  const kept = async () => readKept(await store.getItem(key));
  const keep = (value: KeptAccount) => store.setItem(key, JSON.stringify(value));
  return {
    kept,
    /** Signs in at the provider with the kept account (or a new one) and keeps it as signed in. */
    async signIn(audience: string, name: string | undefined, newAccount = false): Promise<IssuedSignIn> {
      const current = newAccount ? null : await kept();
      const ask = (account: ProviderAccount | null) =>
        postToLocalService<IssuedSignIn>(target, 'idp/signIn', {
          provider,
          audience,
          account,
          name: name ?? DEFAULT_NAMES[provider],
        });
      let issued: IssuedSignIn;
      try {
        issued = await ask(current?.account ?? null);
      } catch (error) {
        // Local services started on a fresh data folder know none of the old accounts.
        if (!(current && error instanceof LocalServiceError && error.status === 401)) throw error;
        issued = await ask(null);
      }
      await keep({ account: issued.account, signedIn: true });
      return issued;
    },
    async setSignedIn(signedIn: boolean): Promise<void> {
      const current = await kept();
      if (current) await keep({ ...current, signedIn });
    },
  };
}

function createScript(): { calls: string[]; queue(...next: LocalSignInOutcome[]): void; next(): LocalSignInOutcome } {
  const outcomes: LocalSignInOutcome[] = [];
  const calls: string[] = [];
  return {
    calls,
    queue(...next) {
      outcomes.push(...next);
    },
    next() {
      return outcomes.shift() ?? { kind: 'user' };
    },
  };
}

function failure(outcome: LocalSignInOutcome): Error | null {
  if (outcome.kind === 'cancel') return new Error(SIGN_IN_CANCELLED_MESSAGE);
  if (outcome.kind === 'fail') return new Error(outcome.message);
  return null;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function createLocalGoogle(target: LocalServiceTarget, store: SecureStore): LocalGoogleSignIn {
  const script = createScript();
  const idp = createProviderAccount('google', target, store);
  let current: GoogleUser | null = null;
  const audience = () => service.configuration?.webClientId ?? '';
  const service: LocalGoogleSignIn = {
    calls: script.calls,
    queue: script.queue,
    configuration: null,
    configure(configuration) {
      pushRecent(script.calls, 'configure');
      service.configuration = configuration;
    },
    async isSignedIn() {
      pushRecent(script.calls, 'isSignedIn');
      return (await idp.kept())?.signedIn === true;
    },
    async signInSilently() {
      pushRecent(script.calls, 'signInSilently');
      // As the real service does, a silent sign-in renews the ID token of the kept account.
      const issued = await idp.signIn(audience(), undefined);
      current = { id: issued.account.sub, idToken: issued.token };
      return current;
    },
    getCurrentUser() {
      return current;
    },
    async signIn() {
      pushRecent(script.calls, 'signIn');
      const outcome = script.next();
      const error = failure(outcome);
      if (error) throw error;
      if (outcome.kind === 'noToken') current = { id: outcome.sub, idToken: null };
      else if (outcome.kind === 'user') {
        const issued = await idp.signIn(audience(), outcome.name, outcome.newAccount);
        current = { id: issued.account.sub, idToken: issued.token };
      }
      return current;
    },
    async signOut() {
      pushRecent(script.calls, 'signOut');
      current = null;
      await idp.setSignedIn(false);
    },
  };
  return service;
}

function createLocalFacebook(target: LocalServiceTarget, store: SecureStore, appId: string): LocalFacebookLogin {
  const script = createScript();
  const idp = createProviderAccount('fb', target, store);
  let token: (FacebookAccessToken & { expiresAt: number }) | null = null;
  const remember = (issued: IssuedSignIn): FacebookAccessToken => {
    token = { userId: issued.account.sub, accessToken: issued.token, expiresAt: issued.expiresAt };
    return { userId: token.userId, accessToken: token.accessToken };
  };
  return {
    calls: script.calls,
    queue: script.queue,
    async getCurrentAccessToken() {
      pushRecent(script.calls, 'getCurrentAccessToken');
      if (token && token.expiresAt - EXPIRY_MARGIN_SECONDS > nowSeconds()) {
        return { userId: token.userId, accessToken: token.accessToken };
      }
      // The real service refreshes the access token of the account the install stays signed in with.
      token = null;
      if ((await idp.kept())?.signedIn !== true) return null;
      return remember(await idp.signIn(appId, undefined));
    },
    async logInWithPermissions(permissions) {
      pushRecent(script.calls, `logInWithPermissions:${permissions.join(',')}`);
      const outcome = script.next();
      if (outcome.kind === 'cancel') return { isCancelled: true };
      const error = failure(outcome);
      if (error) throw error;
      // A sign-in that reports success but leaves no access token behind.
      if (outcome.kind === 'noToken') return { isCancelled: false };
      if (outcome.kind === 'user') remember(await idp.signIn(appId, outcome.name, outcome.newAccount));
      return { isCancelled: false };
    },
    async logOut() {
      pushRecent(script.calls, 'logOut');
      token = null;
      await idp.setSignedIn(false);
    },
  };
}

function createLocalApple(target: LocalServiceTarget, store: SecureStore, clientId: string): LocalAppleAuth {
  const script = createScript();
  const idp = createProviderAccount('apple', target, store);
  const revoked = new Set<string>();
  return {
    calls: script.calls,
    queue: script.queue,
    revoke(userId) {
      revoked.add(userId);
    },
    async getCredentialState(userId): Promise<AppleCredentialState> {
      pushRecent(script.calls, 'getCredentialState');
      const kept = await idp.kept();
      return kept?.signedIn && kept.account.sub === userId && !revoked.has(userId) ? 'authorized' : 'notFound';
    },
    async performRequest(request): Promise<AppleCredential> {
      pushRecent(script.calls, `performRequest:${request.operation}:${request.scopes.join(',')}`);
      const outcome = script.next();
      const error = failure(outcome);
      if (error) throw error;
      if (outcome.kind === 'noToken') return { user: outcome.sub, fullName: null, identityToken: null };
      if (outcome.kind !== 'user') throw new Error('Unexpected sign-in outcome');
      const issued = await idp.signIn(clientId, outcome.name, outcome.newAccount);
      revoked.delete(issued.account.sub);
      const named =
        outcome.givenName !== undefined || outcome.familyName !== undefined || outcome.middleName !== undefined;
      return {
        user: issued.account.sub,
        fullName: named
          ? {
              givenName: outcome.givenName ?? null,
              middleName: outcome.middleName ?? null,
              familyName: outcome.familyName ?? null,
            }
          : null,
        identityToken: issued.token,
      };
    },
  };
}

export function createLocalSignInServices(options: LocalSignInOptions = {}): LocalSignInServices {
  const target: LocalServiceTarget = {
    url: options.url ?? localServicesUrl,
    fetch: options.fetch ?? defaultLocalServiceFetch,
  };
  const store = options.store ?? createWebSecureStore();
  return {
    google: createLocalGoogle(target, store),
    facebook: createLocalFacebook(target, store, options.facebookAppId ?? LOCAL_FACEBOOK_APP_ID),
    apple: createLocalApple(target, store, options.appleClientId ?? LOCAL_APPLE_CLIENT_ID),
  };
}
