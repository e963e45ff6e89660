import { useEffect, useState } from 'react';
import { remoteConfig } from './remoteConfig';
import type { RemoteConfigStore, RemoteConfigValues } from './RemoteConfigStore';

export function createRemoteConfigHook(store: RemoteConfigStore): () => RemoteConfigValues | undefined {
  return function useStoreValues() {
    const [values, setValues] = useState(() => store.getValues());
    useEffect(() => {
      const stop = store.subscribe(setValues);
      // A fetch that ended between the first draw and this subscription would otherwise be missed.
      if (store.isReady) setValues(store.getValues());
      void store.start();
      return stop;
    }, []);
    return values;
  };
}

/** All remote-configuration values once the first fetch has ended; undefined before. */
export const useRemoteConfig = createRemoteConfigHook(remoteConfig);
