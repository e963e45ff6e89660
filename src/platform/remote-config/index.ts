export type { RemoteConfigScalar, RemoteConfigService, RemoteConfigValue } from './RemoteConfigService';
export { createRemoteConfigService } from './createRemoteConfigService';
