export { createStoredSeatSecrets, onlineSeatSecrets } from './storedSeatSecrets';
export type { StoredSeatSecrets } from './storedSeatSecrets';
