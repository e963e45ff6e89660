import { createWebSecureStore, type BackingStorage } from './createWebSecureStore';

function pageStorage(): BackingStorage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch (error) {
    // Some browsers refuse storage access in private windows; secrets then last for the session.
    console.warn('[secureStore]: page storage unavailable', error);
    return null;
  }
}

export const secureStore = createWebSecureStore(pageStorage());
