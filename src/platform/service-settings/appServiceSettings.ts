import Constants from 'expo-constants';
import { readServiceSettings } from './ServiceSettings';

/** This build's service settings, from the app config embedded in it. */
export const serviceSettings = readServiceSettings(
  (Constants.expoConfig?.extra as { services?: unknown } | undefined)?.services,
);
