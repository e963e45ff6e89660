// The web app is served by the same server as the API, so the API sits on the page's own origin
// and the session cookie rides along with same-origin requests.
function pageOrigin(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && location.origin && location.origin !== 'null' ? location.origin : null;
}

export const DEFAULT_REMOTE_URL = (
  process.env.EXPO_PUBLIC_REMOTE_URL ?? `${pageOrigin() ?? 'http://127.0.0.1:8080'}/api`
).replace(/\/+$/, '');
