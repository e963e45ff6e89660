export { ProfileScreen } from './ProfileScreen';
export type { ProfileScreenProps } from './ProfileScreen';
export { ProfileStatBox } from './ProfileStatBox';
export type { ProfileStatBoxProps } from './ProfileStatBox';
export { ProfileUserPanel } from './ProfileUserPanel';
export { AboutUsScreen, ABOUT_US_TEXT } from './AboutUsScreen';
export { HowToPlayScreen, TUTORIAL_LOAD_FAILED } from './howToPlay/HowToPlayScreen';
export { DeleteAccountBox } from './account/DeleteAccountBox';
export { SocialLoginPrompt, GUEST_SIGN_IN_REWARD } from './account/SocialLoginPrompt';
export {
  DELETE_FAILED,
  PROBLEM_REPORTED,
  deleteAccountAndSignOut,
  reportAccountProblem,
} from './account/accountActions';
export { UserProfileImage } from './UserProfileImage';
export { LobbySettings } from './settings/LobbySettings';
export { Dropdown } from './settings/Dropdown';
export type { DropdownProps } from './settings/Dropdown';
export { ServerUrlSetting } from './settings/ServerUrlSetting';
export { VersionList } from './settings/VersionList';
export type { VersionListProps } from './settings/VersionList';
export { useTextPrompt } from './settings/TextPromptModal';
export { YourProfileSettingsItem } from './settings/YourProfileSettingsItem';
export { AboutUsSettingsItem } from './settings/AboutUsSettingsItem';
export { HowToPlaySettingsItem } from './settings/HowToPlaySettingsItem';
export { FeedbackSettingsItem } from './settings/FeedbackSettingsItem';
export { ShareSettingItem, SHARE_TITLE } from './settings/ShareSettingItem';
export { RateUsSettingsItem } from './settings/RateUsSettingsItem';
export { PrivacyPolicySettingsItem } from './settings/PrivacyPolicySettingsItem';
export { feedbackBody, feedbackMailUrl, feedbackSubject, SUPPORT_MAIL } from './settings/feedbackMail';
export { registerProfileScreens } from './registerProfileScreens';
export * from './achievements';
export * from './levels';
export * from './stats';
