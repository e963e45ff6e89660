export type {
  AppleAuthService,
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInRequest,
  FacebookAccessToken,
  FacebookLoginService,
  GoogleConfiguration,
  GoogleSignInService,
  GoogleUser,
  ServiceAvailability,
  SignInServices,
} from './SignInServices';
export { createLocalSignInServices, SIGN_IN_CANCELLED_MESSAGE } from './createLocalSignInServices';
export type {
  LocalAppleAuth,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  LocalSignInOutcome,
  LocalSignInScript,
  LocalSignInServices,
} from './createLocalSignInServices';
export { signInServices } from './defaultSignInServices';
export { signInAvailable } from './signInAvailable';
export { LOCAL_SIGNIN_ISSUER, makeLocalSignInToken, readLocalSignInToken } from './localSignInToken';
export type { LocalSignInClaims, LocalSignInProvider } from './localSignInToken';
