export { onlineSeatSecrets } from './storedSeatSecrets';
