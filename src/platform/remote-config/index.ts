export type {
  RemoteConfigScalar,
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
} from './RemoteConfigService';
export { createRemoteConfigService, decodeRemoteValues } from './createRemoteConfigService';
