export { Storage } from './storage/Storage';
export type { StorageSubscriber } from './storage/Storage';
export { createStorageHook } from './storage/createStorageHook';
export type { StorageHook } from './storage/createStorageHook';
