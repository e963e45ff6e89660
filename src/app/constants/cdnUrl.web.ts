// The web app is served by the same server as the content host, on the page's own origin.
function pageOrigin(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && location.origin && location.origin !== 'null' ? location.origin : null;
}

export const DEFAULT_CDN_URL = (
  process.env.EXPO_PUBLIC_CDN_URL ?? `${pageOrigin() ?? 'http://127.0.0.1:8080'}/cdn`
).replace(/\/+$/, '');
