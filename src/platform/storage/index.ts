export { Storage } from './Storage';
export { createStorageHook } from './createStorageHook';
export type { StorageHook } from './createStorageHook';
