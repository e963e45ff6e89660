/** Secrets kept on the device: the phone's keychain or keystore, or the web's own store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keys the phone's secure storage accepts: letters, digits, ".", "-" and "_". */
export const SECURE_KEY_PATTERN = /^[\w.-]+$/;

export function checkSecureKey(key: string): void {
  if (!SECURE_KEY_PATTERN.test(key)) throw new Error(`Invalid secure storage key "${key}"`);
}
