export { REMOTE_URL_KEY } from './remoteUrlStore';
export { SERVER_CHOICES } from './serverChoices';
export { chooseServer } from './chooseServer';
export type { TextPrompt } from './chooseServer';
export { userAgentOf, withRemoteUrl } from './withRemoteUrl';
export { useTapBurst } from './useTapBurst';
