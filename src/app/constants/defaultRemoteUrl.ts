// On a phone the API address is part of the build; the local build reaches the machine it was
// built on.
export const DEFAULT_REMOTE_URL = (process.env.EXPO_PUBLIC_REMOTE_URL ?? 'http://127.0.0.1:8080/api').replace(
  /\/+$/,
  '',
);
