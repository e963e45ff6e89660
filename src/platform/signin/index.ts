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
export {
  createLocalSignInServices,
  LOCAL_APPLE_CLIENT_ID,
  LOCAL_FACEBOOK_APP_ID,
  SIGN_IN_CANCELLED_MESSAGE,
} from './createLocalSignInServices';
export type {
  LocalAppleAuth,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  LocalSignInOptions,
  LocalSignInOutcome,
  LocalSignInProvider,
  LocalSignInScript,
  LocalSignInServices,
} from './createLocalSignInServices';
export { signInServices } from './defaultSignInServices';
export { signInAvailable } from './signInAvailable';
