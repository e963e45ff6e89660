export { ProfileAccountBox, SocialAccount } from './SocialAccount';
export type { SocialAccountType } from './SocialAccount';
