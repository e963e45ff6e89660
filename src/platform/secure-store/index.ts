export type { SecureStore } from './SecureStore';
export { SECURE_KEY_PATTERN } from './SecureStore';
export { createWebSecureStore } from './createWebSecureStore';
export type { BackingStorage } from './createWebSecureStore';
export { secureStore } from './defaultSecureStore';
