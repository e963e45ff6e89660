// What the app asks of the outside sign-in services and what it relies on in their answers.

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
  iosClientId: string;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleUser {
  id: string;
  idToken: string | null;
}

/** A service is absent from a build that does not set it up: its screens hide or refuse it. */
export interface ServiceAvailability {
  /** False when this build has the service not set up; absent means it is there. */
  readonly available?: boolean;
}

export interface GoogleSignInService extends ServiceAvailability {
  configure(configuration: GoogleConfiguration): void;
  isSignedIn(): Promise<boolean>;
  signInSilently(): Promise<GoogleUser | null>;
  getCurrentUser(): GoogleUser | null;
  /** The interactive sign-in; null when it gives no user. A cancel is a failure. */
  signIn(): Promise<GoogleUser | null>;
  signOut(): Promise<void>;
}

export interface FacebookAccessToken {
  userId: string;
  accessToken: string;
}

export interface FacebookLoginService extends ServiceAvailability {
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  logOut(): Promise<void>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  fullName: AppleFullName | null;
  identityToken: string | null;
}

export interface AppleSignInRequest {
  operation: 'login';
  scopes: ('email' | 'fullName')[];
}

export interface AppleAuthService extends ServiceAvailability {
  getCredentialState(userId: string): Promise<AppleCredentialState>;
  performRequest(request: AppleSignInRequest): Promise<AppleCredential>;
}

export interface SignInServices {
  google: GoogleSignInService;
  facebook: FacebookLoginService;
  apple: AppleAuthService;
}
