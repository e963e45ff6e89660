/*
 * Builds the one store its importers share; the app's request goes out only when `start` is first
 * called.
 */
import { createRemoteConfigService } from '../../platform/remote-config';
import { defaultRemoteConfig } from './defaultRemoteConfig';
import { fetchRemoteConfigValues } from './fetchRemoteConfigValues';
import { RemoteConfigStore } from './RemoteConfigStore';

export const remoteConfig = new RemoteConfigStore(
  createRemoteConfigService(fetchRemoteConfigValues),
  defaultRemoteConfig,
);
