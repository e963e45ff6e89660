export {
  LOCAL_URL_KEY,
  REMOTE_URL_KEY,
  getLocalUrl,
  getRemoteUrl,
  isApiBaseUrl,
  setLocalUrl,
  saveRemoteUrl,
} from './remoteUrlStore';
export { CUSTOM_CHOICE, DEFAULT_LOCAL_URL, SERVER_CHOICES } from './serverChoices';
export type { ServerChoice } from './serverChoices';
export { chooseServer } from './chooseServer';
export type { ServerChoiceResult, TextPrompt } from './chooseServer';
export {
  APP_NAME,
  APP_PLATFORM,
  APP_PLATFORM_VERSION,
  applyStoredRemoteUrl,
  userAgentOf,
  withRemoteUrl,
} from './withRemoteUrl';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { ServerUrlSetting } from './ServerUrlSetting';
export { VersionList } from './VersionList';
export type { VersionListProps } from './VersionList';
export { UserProfileImage } from './UserProfileImage';
export { useTapBurst } from './useTapBurst';
export { useTextPrompt } from './TextPromptModal';
