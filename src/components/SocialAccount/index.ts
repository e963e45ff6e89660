export { ProfileAccountBox, SocialAccount } from './SocialAccount';
export type { ProfileAccountBoxProps, SocialAccountProps, SocialAccountType } from './SocialAccount';
export { LOGIN_CANCELLED_BY_USER, SIGN_IN_CANCELLED_CODE, signInFailureText } from './signInFailure';
export { useSocialSignIn } from './useSocialSignIn';
