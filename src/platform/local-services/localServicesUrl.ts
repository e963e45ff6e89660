// Where the web and test stand-ins of the outside services (sign-in, store, ad network) reach
// their local counterparts: the local services, beside the API. The app points them at the API
// base in force, so a switched server is also the one that issues and checks their tokens.
function pageOrigin(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && location.origin && location.origin !== 'null' ? location.origin : null;
}

const DEFAULT_URL = (process.env.EXPO_PUBLIC_REMOTE_URL ?? `${pageOrigin() ?? 'http://127.0.0.1:8080'}/api`).replace(
  /\/+$/,
  '',
);

let current = DEFAULT_URL;

export function setLocalServicesUrl(url: string): void {
  current = url.replace(/\/+$/, '');
}

export function localServicesUrl(): string {
  return current;
}
