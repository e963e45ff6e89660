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
export { useTapBurst } from './useTapBurst';
