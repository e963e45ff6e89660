// Sign-in services for the web and tests. The phone SDKs are not on this machine, so these play
// the services' part: each sign-in takes the next scripted outcome (a user, a cancel, a failure, or
// a sign-in that yields no token) and issues tokens the local API accepts. Every call is recorded.
import { makeLocalSignInToken, type LocalSignInProvider } from './localSignInToken';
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

export type LocalSignInOutcome =
  | { kind: 'user'; sub: string; name: string; givenName?: string; middleName?: string; familyName?: string }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string }
  | { kind: 'noToken'; sub: string };

export interface LocalSignInScript {
  /** Outcomes for the next interactive sign-ins, in order; when none is left, the default user signs in. */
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

export const SIGN_IN_CANCELLED_MESSAGE = 'The user cancelled the sign-in';

function createScript(provider: LocalSignInProvider, defaultName: string) {
  const outcomes: LocalSignInOutcome[] = [];
  const calls: string[] = [];
  return {
    calls,
    queue(...next: LocalSignInOutcome[]) {
      outcomes.push(...next);
    },
    next(): LocalSignInOutcome {
      return outcomes.shift() ?? { kind: 'user', sub: `local-${provider}-1`, name: defaultName };
    },
  };
}

function failure(outcome: LocalSignInOutcome): Error | null {
  if (outcome.kind === 'cancel') return new Error(SIGN_IN_CANCELLED_MESSAGE);
  if (outcome.kind === 'fail') return new Error(outcome.message);
  return null;
}

function createLocalGoogle(): LocalGoogleSignIn {
  const script = createScript('google', 'Google Player');
  let current: GoogleUser | null = null;
  const service: LocalGoogleSignIn = {
    calls: script.calls,
    queue: script.queue,
    configuration: null,
    configure(configuration) {
      script.calls.push('configure');
      service.configuration = configuration;
    },
    async isSignedIn() {
      script.calls.push('isSignedIn');
      return current !== null;
    },
    async signInSilently() {
      script.calls.push('signInSilently');
      return current;
    },
    getCurrentUser() {
      return current;
    },
    async signIn() {
      script.calls.push('signIn');
      const outcome = script.next();
      const error = failure(outcome);
      if (error) throw error;
      if (outcome.kind === 'noToken') current = { id: outcome.sub, idToken: null };
      else if (outcome.kind === 'user')
        current = { id: outcome.sub, idToken: makeLocalSignInToken('google', outcome.sub, outcome.name) };
      return current;
    },
    async signOut() {
      script.calls.push('signOut');
      current = null;
    },
  };
  return service;
}

function createLocalFacebook(): LocalFacebookLogin {
  const script = createScript('fb', 'Facebook Player');
  let token: FacebookAccessToken | null = null;
  return {
    calls: script.calls,
    queue: script.queue,
    async getCurrentAccessToken() {
      script.calls.push('getCurrentAccessToken');
      return token;
    },
    async logInWithPermissions(permissions) {
      script.calls.push(`logInWithPermissions:${permissions.join(',')}`);
      const outcome = script.next();
      if (outcome.kind === 'cancel') return { isCancelled: true };
      const error = failure(outcome);
      if (error) throw error;
      // A sign-in that reports success but leaves no access token behind.
      if (outcome.kind === 'noToken') return { isCancelled: false };
      if (outcome.kind === 'user') {
        token = { userId: outcome.sub, accessToken: makeLocalSignInToken('fb', outcome.sub, outcome.name) };
      }
      return { isCancelled: false };
    },
    async logOut() {
      script.calls.push('logOut');
      token = null;
    },
  };
}

function createLocalApple(): LocalAppleAuth {
  const script = createScript('apple', 'Apple Player');
  const authorised = new Set<string>();
  return {
    calls: script.calls,
    queue: script.queue,
    revoke(userId) {
      authorised.delete(userId);
    },
    async getCredentialState(userId): Promise<AppleCredentialState> {
      script.calls.push('getCredentialState');
      return authorised.has(userId) ? 'authorized' : 'notFound';
    },
    async performRequest(request): Promise<AppleCredential> {
      script.calls.push(`performRequest:${request.operation}:${request.scopes.join(',')}`);
      const outcome = script.next();
      const error = failure(outcome);
      if (error) throw error;
      if (outcome.kind === 'noToken') return { user: outcome.sub, fullName: null, identityToken: null };
      if (outcome.kind !== 'user') throw new Error('Unexpected sign-in outcome');
      authorised.add(outcome.sub);
      const named =
        outcome.givenName !== undefined || outcome.familyName !== undefined || outcome.middleName !== undefined;
      return {
        user: outcome.sub,
        fullName: named
          ? {
              givenName: outcome.givenName ?? null,
              middleName: outcome.middleName ?? null,
              familyName: outcome.familyName ?? null,
            }
          : null,
        identityToken: makeLocalSignInToken('apple', outcome.sub, outcome.name),
      };
    },
  };
}

export function createLocalSignInServices(): LocalSignInServices {
  return { google: createLocalGoogle(), facebook: createLocalFacebook(), apple: createLocalApple() };
}
