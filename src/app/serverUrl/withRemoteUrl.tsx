import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { App, type AppServices } from '../account';
import { APP_VERSION, REMOTE_URL, setRemoteUrl as setGlobalRemoteUrl } from '../constants';
import { getRemoteUrl, isApiBaseUrl } from './remoteUrlStore';
import { logError } from '../../sdk';

export const APP_PLATFORM = 'tavrin';
export const APP_PLATFORM_VERSION = 1;
export const APP_NAME = 'quenzal';

export function userAgentOf(osName: string = Platform.OS): string {
  return `${APP_NAME}/${APP_VERSION} (${osName})`;
}

/** Reads the stored override into `REMOTE_URL`; a stored text that is no web address is ignored. */
export async function applyStoredRemoteUrl(): Promise<void> {
  try {
    const stored = await getRemoteUrl();
    if (stored === null) return;
    if (isApiBaseUrl(stored)) setGlobalRemoteUrl(stored);
    else logError('[withRemoteUrl]', `ignored a stored API base that is no web address: ${stored}`);
  } catch (error) {
    logError('[withRemoteUrl]: could not read the stored API base, using the built-in one', error);
  }
}

/**
 * Draws the root inside the app context once the stored API base, if any, is in force. `services`
 * replaces the context's outside services (tests hand in their own fetch).
 */
export function withRemoteUrl<P extends object>(
  Root: ComponentType<P>,
  services?: Partial<AppServices>,
): ComponentType<P> {
  function RemoteUrlRoot(props: P) {
    const [remoteUrl, setRemoteUrl] = useState<string | null>(null);
    useEffect(() => {
      let open = true;
      void applyStoredRemoteUrl().then(() => {
        // Read after the override is applied: the module binding holds the base in force.
        if (open) setRemoteUrl(REMOTE_URL);
      });
      return () => {
        open = false;
      };
    }, []);
    if (remoteUrl === null) return null;
    return (
      <App
        platform={APP_PLATFORM}
        version={APP_PLATFORM_VERSION}
        remoteServer={remoteUrl}
        appName={APP_NAME}
        userAgent={userAgentOf()}
        services={services}
      >
        <Root {...props} />
      </App>
    );
  }
  RemoteUrlRoot.displayName = `withRemoteUrl(${Root.displayName ?? Root.name ?? 'Root'})`;
  return RemoteUrlRoot;
}
