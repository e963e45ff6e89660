// Stand-in for the server-URL switch's own `withRemoteUrl`, which replaces it when it lands.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ComponentType } from 'react';
import { App, REMOTE_URL, setRemoteUrl, type AppServices } from '../../app';
import { APP_CONTEXT_VERSION, APP_NAME, APP_PLATFORM } from '../constants';
import { userAgentOf } from './userAgent';

export const REMOTE_URL_KEY = 'REMOTE_URL';

/**
 * Reads the stored server-URL override before anything is drawn, so the app context and every
 * reader of `REMOTE_URL` use the chosen base; an unreadable store keeps the built-in base.
 */
export function withRemoteUrl<P extends object>(Root: ComponentType<P>, services?: Partial<AppServices>) {
  function RemoteUrlRoot(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let open = true;
      AsyncStorage.getItem(REMOTE_URL_KEY)
        .then(
          (stored) => {
            if (stored) setRemoteUrl(stored);
          },
          (error: unknown) => console.error('[withRemoteUrl]: the stored server address is not readable', error),
        )
        .finally(() => {
          if (open) setReady(true);
        });
      return () => {
        open = false;
      };
    }, []);
    if (!ready) return null;
    return (
      <App
        platform={APP_PLATFORM}
        version={APP_CONTEXT_VERSION}
        remoteServer={REMOTE_URL}
        appName={APP_NAME}
        userAgent={userAgentOf(APP_NAME)}
        services={services}
      >
        <Root {...props} />
      </App>
    );
  }
  RemoteUrlRoot.displayName = `withRemoteUrl(${Root.displayName ?? Root.name ?? 'Root'})`;
  return RemoteUrlRoot;
}
