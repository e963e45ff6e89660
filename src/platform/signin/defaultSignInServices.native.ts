// Phones: the outside services' own SDKs. Each is there only when the app config sets it up
// (its ids, and on iOS its URL scheme and capability); otherwise it reports itself unavailable and
// every sign-in with it fails with a message saying so, never signing anyone in.
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { serviceSettings } from '../service-settings';
import { googleSetUp } from './googleSetUp';
import type {
  AppleAuthService,
  AppleCredentialState,
  FacebookLoginService,
  GoogleSignInService,
  GoogleUser,
  SignInServices,
} from './SignInServices';

/**
 * Takes the display name, so SIGN_IN_NOT_SET_UP('Google') reads "Google sign-in is not available
 * in this version of the app". The refusing branches of the three services share it.
 */
export const SIGN_IN_NOT_SET_UP = (service: string) => `${service} sign-in is not available in this version of the app`;

/**
 * Keeps just the id and ID token of the SDK's user data. A signed-in user may still have a null
 * idToken, so a non-null result does not prove there is a token.
 */
function userOf(data: { user: { id: string }; idToken: string | null } | null): GoogleUser | null {
  return data ? { id: data.user.id, idToken: data.idToken } : null;
}

/**
 * Availability is decided once, when the service is built. Both branches return the same
 * interface, so a caller can use either one, and only the interactive sign-in rejects when Google
 * is not set up.
 */
function createGoogle(): GoogleSignInService {
  const available = googleSetUp(serviceSettings.google);
  const refuse = () => Promise.reject(new Error(SIGN_IN_NOT_SET_UP('Google')));
  if (!available) {
    return {
      available,
      // Nothing to configure; the sign-in itself refuses, so the absence is not logged as a fault.
      configure: () => undefined,
      isSignedIn: async () => false,
      signInSilently: async () => null,
      getCurrentUser: () => null,
      signIn: refuse,
      signOut: async () => undefined,
    };
  }
  return {
    available,
    // Blank optional texts are passed as undefined, so the SDK takes them as left out instead of
    // as an empty domain or account.
    configure(configuration) {
      // The client ids are the build's, from the app config; the rest is the app's choice.
      GoogleSignin.configure({
        scopes: configuration.scopes,
        offlineAccess: configuration.offlineAccess,
        hostedDomain: configuration.hostedDomain || undefined,
        accountName: configuration.accountName || undefined,
        forceCodeForRefreshToken: configuration.forceCodeForRefreshToken,
        webClientId: serviceSettings.google.webClientId,
        iosClientId: serviceSettings.google.iosClientId || undefined,
      });
    },
    isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
    async signInSilently() {
      const response = await GoogleSignin.signInSilently();
      // Any other response, such as no saved credential, becomes null. An error thrown by the SDK
      // still rejects, so callers must handle both.
      return response.type === 'success' ? userOf(response.data) : null;
    },
    getCurrentUser: () => userOf(GoogleSignin.getCurrentUser()),
    async signIn() {
      const response = await GoogleSignin.signIn();
      // The SDK resolves on a cancel, while GoogleSignInService promises a failure, hence the
      // throw. The text equals SIGN_IN_CANCELLED_MESSAGE of the local services; keep the two the
      // same.
      if (response.type === 'cancelled') throw new Error('The user cancelled the sign-in');
      return userOf(response.data);
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}

function createFacebook(): FacebookLoginService {
  const { appId, clientToken } = serviceSettings.facebook;
  // Both values are required; an app id without its client token counts as not set up.
  const available = appId !== '' && clientToken !== '';
  if (!available) {
    return {
      available,
      // Reading the token and logging out still resolve, so start-up and sign-out code needs no
      // special case for a build without Facebook.
      getCurrentAccessToken: async () => null,
      logInWithPermissions: () => Promise.reject(new Error(SIGN_IN_NOT_SET_UP('Facebook'))),
      logOut: async () => undefined,
    };
  }
  return {
    available,
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { userId: token.userID, accessToken: token.accessToken } : null;
    },
    async logInWithPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      // A cancel resolves with isCancelled true here, unlike Google's, which rejects. The result
      // carries no token; that is read afterwards through getCurrentAccessToken.
      return { isCancelled: result.isCancelled };
    },
    async logOut() {
      LoginManager.logOut();
    },
  };
}

/**
 * Typed as a Record over the SDK's enum, so a state added there fails to compile until it is
 * mapped. At run time, getCredentialState turns an unmapped value into 'notFound'.
 */
const CREDENTIAL_STATES: Record<AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

function createApple(): AppleAuthService {
  // The setting is compared as text, so only the exact word 'true' turns Apple sign-in on.
  const available = serviceSettings.apple.signIn === 'true';
  if (!available) {
    return {
      available,
      getCredentialState: async () => 'notFound',
      performRequest: () => Promise.reject(new Error(SIGN_IN_NOT_SET_UP('Apple'))),
    };
  }
  return {
    available,
    async getCredentialState(userId) {
      return CREDENTIAL_STATES[await getCredentialStateAsync(userId)] ?? 'notFound';
    },
    async performRequest(request) {
      // Every scope other than 'email' becomes FULL_NAME. That is right for the two scopes
      // AppleSignInRequest allows; a third would need its own case.
      const scopes = request.scopes.map((scope) =>
        scope === 'email' ? AppleAuthenticationScope.EMAIL : AppleAuthenticationScope.FULL_NAME,
      );
      // A cancel makes signInAsync reject, and that rejection reaches the caller unchanged.
      const credential = await signInAsync({ requestedScopes: scopes });
      // Apple shares the name only at the first authorization, so later sign-ins must cope without
      // one.
      const name = credential.fullName;
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        fullName: name ? { givenName: name.givenName, middleName: name.middleName, familyName: name.familyName } : null,
      };
    },
  };
}

/**
 * Built on import, so each service's availability stays fixed while the app runs. The Google SDK
 * gets its options only when configure is called.
 */
export const signInServices: SignInServices = {
  google: createGoogle(),
  facebook: createFacebook(),
  apple: createApple(),
};
