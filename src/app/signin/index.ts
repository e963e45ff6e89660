export { UserType, isUserProfile } from './UserType';
export type { UserProfile } from './UserType';
export { Auth } from './Auth';
export { Guest, guestSecretKey } from './Guest';
export { createAuthTable, getAuth } from './getAuth';
export type { AuthTable } from './getAuth';
export { defaultRandomBytes, randomUrlSafeText } from './randomText';
export type { RandomBytes } from './randomText';
