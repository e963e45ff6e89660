export type { SecureStore } from './SecureStore';
export { createWebSecureStore } from './createWebSecureStore';
export { secureStore } from './defaultSecureStore';
