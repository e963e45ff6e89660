export { defaultRemoteConfig } from './defaultRemoteConfig';
export type { RemoteConfigKey } from './defaultRemoteConfig';
export { RemoteConfigStore } from './RemoteConfigStore';
export type { RemoteConfigValues } from './RemoteConfigStore';
export { REMOTE_CONFIG_PATH, fetchRemoteConfigValues } from './fetchRemoteConfigValues';
export { remoteConfig } from './remoteConfig';
export { createRemoteConfigHook, useRemoteConfig } from './useRemoteConfig';
export { CLARITY_DEFAULTS, CLARITY_PROJECT_ID, Clarity, ClarityBridge, LogLevel } from './Clarity';
export type { ClarityConfig, ClarityLogLevel } from './Clarity';
export {
  ClarityInitComponent,
  createAppClarityInitComponent,
  createClarityInitComponent,
} from './ClarityInitComponent';
export type { ClarityInitDependencies } from './ClarityInitComponent';
