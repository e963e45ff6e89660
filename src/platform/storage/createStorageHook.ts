import { useEffect, useState } from 'react';
import { Storage } from './Storage';

export type StorageHook<T> = () => T;

/** Makes one shared store for a key and an accessor that follows it while a screen is shown. */
export function createStorageHook<T = null>(key: string, defaultValue: T = null as T): [StorageHook<T>, Storage<T>] {
  const storage = new Storage<T>(key, defaultValue);
  function useStoredValue(): T {
    const [value, setValue] = useState<T>(storage.defaultValue);
    useEffect(() => storage.subscribe(setValue), []);
    return value;
  }
  return [useStoredValue, storage];
}
