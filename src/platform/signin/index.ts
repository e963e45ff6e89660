export type { AppleFullName, FacebookAccessToken, SignInServices } from './SignInServices';
export { createLocalSignInServices, SIGN_IN_CANCELLED_MESSAGE } from './createLocalSignInServices';
export type { LocalSignInServices } from './createLocalSignInServices';
export { signInServices } from './defaultSignInServices';
export { signInAvailable } from './signInAvailable';
