export { Storage } from './Storage';
export type { StorageSubscriber } from './Storage';
export { createStorageHook } from './createStorageHook';
export type { StorageHook } from './createStorageHook';
