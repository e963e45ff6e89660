// The accessors screens use to reach the account manager through the app context.
import { useCallback, useContext, useEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { useFetchQueryOf, type AppError, type FetchQuery } from '../server';
import type { UserProfile } from '../signin';
import { AppContext } from './App';
import { useAccountOf, useUserOf } from './accountHooks';
import type { Account, JsonRecord } from './accountMerge';
import type { AppManager, AppUser } from './AppManager';

export function useApp(): AppManager {
  const app = useContext(AppContext);
  // Failing here lets the other hooks use the manager without a null check, and a screen placed
  // outside `App` fails at once with a clear message.
  if (!app) throw new Error('useApp must be used inside App');
  return app;
}

export function useAppUser(): AppUser | null {
  return useUserOf(useApp());
}

export function useUserProfile(): UserProfile | null {
  return useAppUser()?.profile ?? null;
}

/**
 * The component renders again when the selected value changes, so select the smallest value
 * needed: a selector for coins ignores a change of diamonds.
 */
export function useAccount<T>(selector: (account: Account) => T): T {
  return useAccountOf(useApp(), selector);
}

export function useAccountUpdater(): (delta?: JsonRecord | null, updated?: JsonRecord | null) => Promise<Account> {
  const app = useApp();
  // The function keeps its identity while the manager stays the same, so it can be listed in
  // effect dependencies without rerunning them.
  return useCallback((delta, updated) => app.updateAccount(delta, updated), [app]);
}

export function useFetchApi<T = unknown>(path: string): (body?: unknown) => Promise<T> {
  const app = useApp();
  return useCallback((body?: unknown) => app.fetch<T>(path, body), [app, path]);
}

export function useFetchQuery<T = unknown>(path: string, body?: unknown): FetchQuery<T> {
  return useFetchQueryOf<T>(useApp(), path, body);
}

export function useAppEvent(name: string, handler: (data: unknown) => void): void {
  const app = useApp();
  // `subscribe` returns the function that unsubscribes, which the effect uses as its cleanup. A
  // handler created inline is new on each render and so is removed and added again each time; pass
  // a stable one.
  useEffect(() => app.subscribe(name, handler), [app, name, handler]);
}

/** A screen that POSTs a request made from its inputs and shows loading, failure or the wrapped screen. */
export function withFetch(path: string) {
  return function configure<Own extends object, Body, Reply, Inner extends object>(
    makeBody: (props: Own) => Body,
    toInputs: (result: Reply, props: Own) => Inner,
    Loading: ComponentType<{ query: FetchQuery<Reply> }>,
    Failed: ComponentType<{ error: AppError }>,
  ) {
    return function wrap(Component: ComponentType<Inner>): ComponentType<Own> {
      function Fetched(props: Own): ReactElement {
        const propsRef = useRef(props);
        propsRef.current = props;
        // Props are a new object whenever the parent renders, so the body is rebuilt then, but it
        // is reused when only the query's own state changes.
        const body = useMemo(() => makeBody(props), [props]);
        const query = useFetchQuery<Reply>(path, body);
        // Readiness is checked first, then failure. Only after both is there a result to hand to
        // `toInputs`, which the cast below relies on.
        if (!query.isReady) return <Loading query={query} />;
        if (query.error) return <Failed error={query.error} />;
        return <Component {...toInputs(query.result as Reply, propsRef.current)} />;
      }
      Fetched.displayName = `withFetch(${path})`;
      return Fetched;
    };
  };
}
