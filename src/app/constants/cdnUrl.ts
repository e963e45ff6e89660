// On a phone the content host is part of the build; the local build reaches the machine it was built on.
export const DEFAULT_CDN_URL = (process.env.EXPO_PUBLIC_CDN_URL ?? 'http://127.0.0.1:8080/cdn').replace(/\/+$/, '');
