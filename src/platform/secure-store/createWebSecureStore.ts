import { checkSecureKey, type SecureStore } from './SecureStore';

/** The part of the browser's storage the web store writes through to. */
export interface BackingStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure:';

/**
 * The web has no keychain; secrets stay in the page's own storage under a prefix of their own, and
 * in memory where there is no page (Node tests), so a value written is read back in the same run.
 */
export function createWebSecureStore(backing: BackingStorage | null = null): SecureStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      checkSecureKey(key);
      return backing ? backing.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      checkSecureKey(key);
      if (backing) backing.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async deleteItem(key) {
      checkSecureKey(key);
      if (backing) backing.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}
