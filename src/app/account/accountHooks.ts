// Screen accessors over one manager; they refresh only when what they select changes.
import { useEffect, useRef, useState } from 'react';
import { mergeAccount, type Account } from './accountMerge';
import type { AppManager, AppUser } from './AppManager';

/**
 * One shared object, so a selector that returns the whole account yields an identical value on
 * each refresh while nobody is signed in.
 */
const NO_ACCOUNT: Account = Object.freeze({}) as Account;

function mergedOf(app: AppManager | null): Account {
  const user = app?.user;
  return user ? mergeAccount(user.account) : NO_ACCOUNT;
}

export function useAccountOf<T>(app: AppManager | null, selector: (account: Account) => T): T {
  const selectorRef = useRef(selector);
  // Updated on each render so that the effect, which reruns only for another `app`, calls the
  // latest selector.
  selectorRef.current = selector;
  const [selected, setSelected] = useState<T>(() => selector(mergedOf(app)));
  const heldRef = useRef(selected);
  heldRef.current = selected;
  useEffect(() => {
    if (!app) return undefined;
    const refresh = () => {
      const next = selectorRef.current(mergedOf(app));
      if (!Object.is(next, heldRef.current)) {
        heldRef.current = next;
        // Wrapped in a function because React would call a selected value that is itself a
        // function as a state updater.
        setSelected(() => next);
      }
    };
    // Picks up a change made between the first render and this effect, before the subscriptions
    // exist.
    refresh();
    const stopAccount = app.subscribeAccount(refresh);
    const stopUser = app.subscribeUser(refresh);
    return () => {
      stopAccount();
      stopUser();
    };
  }, [app]);
  return selected;
}

export function useUserOf(app: AppManager | null): AppUser | null {
  const [user, setUser] = useState<AppUser | null>(() => app?.user ?? null);
  useEffect(() => {
    if (!app) return undefined;
    setUser(app.user);
    return app.subscribeUser(setUser);
  }, [app]);
  return user;
}
