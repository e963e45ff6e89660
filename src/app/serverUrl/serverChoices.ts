import { BUILT_IN_REMOTE_URL } from '../constants';

export const CUSTOM_CHOICE = 'Custom...';

export interface ServerChoice {
  label: string;
  value: string;
}

// The development and staging hosts are build configuration, like the production address.
const DEVELOPMENT_URL = process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL ?? 'https://dev.quenzal.tavrin.example/api';
const STAGING_URL = process.env.EXPO_PUBLIC_STAGING_API_URL ?? 'https://staging.quenzal.tavrin.example/api';

/** A developer's machine on the local network, offered when no custom base was typed before. */
export const DEFAULT_LOCAL_URL = process.env.EXPO_PUBLIC_LOCAL_API_URL ?? 'http://192.168.1.10:8080/api';

export const SERVER_CHOICES: readonly ServerChoice[] = Object.freeze([
  { label: 'Development', value: DEVELOPMENT_URL },
  { label: 'Staging', value: STAGING_URL },
  { label: 'Production', value: BUILT_IN_REMOTE_URL },
  { label: CUSTOM_CHOICE, value: CUSTOM_CHOICE },
]);
