// The web app is its own link host: invite links open the page that serves it, and the same
// server makes and resolves the short links.
function pageOrigin(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && location.origin && location.origin !== 'null' ? location.origin : null;
}

export const DEFAULT_LINK_HOST = (
  process.env.EXPO_PUBLIC_LINK_HOST ??
  pageOrigin() ??
  'https://quenzal.tavrin.example'
).replace(/\/+$/, '');
