// The app context: loads the manager once, shows nothing until it exists, and syncs whenever the
// network comes back.
import NetInfo from '@react-native-community/netinfo';
import { createContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppManager, type AppServices } from './AppManager';
import { logError } from '../../sdk';

export const AppContext = createContext<AppManager | null>(null);

export interface AppProps {
  platform: string;
  version: number;
  remoteServer: string;
  appName: string;
  userAgent: string | null;
  services?: Partial<AppServices>;
  children?: ReactNode;
}

export function App({ platform, version, remoteServer, appName, userAgent, services, children }: AppProps) {
  const [manager, setManager] = useState<AppManager | null>(null);
  const connected = useRef(false);
  const managerRef = useRef<AppManager | null>(null);
  const inputs = useRef({ platform, version, remoteServer, appName, userAgent, services });

  useEffect(() => {
    let open = true;
    let stopUser: (() => void) | null = null;
    const stop = NetInfo.addEventListener((state) => {
      const now = state.isConnected === true;
      if (now === connected.current) return;
      connected.current = now;
      if (now && managerRef.current) void managerRef.current.sync();
    });
    const given = inputs.current;
    AppManager.load(
      given.platform,
      given.version,
      given.remoteServer,
      given.appName,
      given.userAgent,
      given.services,
    ).then(
      (loaded) => {
        if (!open) return;
        managerRef.current = loaded;
        setManager(loaded);
        if (connected.current) void loaded.sync();
        // A user who appears later (the guest a first start makes) is synced at once too, so the
        // server's fields of the account (the current tournament, the weekly ranking) arrive.
        let syncedUserId = loaded.user?.profile.id ?? null;
        stopUser = loaded.subscribeUser((user) => {
          const id = user?.profile.id ?? null;
          if (id === null || id === syncedUserId) return;
          syncedUserId = id;
          if (connected.current) void loaded.sync();
        });
      },
      (error: unknown) => logError('[App]: the account manager did not load', error),
    );
    return () => {
      open = false;
      stop();
      stopUser?.();
    };
  }, []);

  if (!manager) return null;
  return <AppContext.Provider value={manager}>{children}</AppContext.Provider>;
}

/** Wraps a root screen so it shows inside `App` with these inputs. */
export function createApp(
  platform: string,
  version: number,
  remoteServer: string,
  appName: string,
  userAgent: string | null,
) {
  return function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function AppRoot(props: P) {
      return (
        <App platform={platform} version={version} remoteServer={remoteServer} appName={appName} userAgent={userAgent}>
          <Root {...props} />
        </App>
      );
    }
    AppRoot.displayName = `App(${Root.displayName ?? Root.name ?? 'Root'})`;
    return AppRoot;
  };
}
