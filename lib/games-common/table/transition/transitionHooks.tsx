import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type DependencyList,
} from 'react';
import { tableMemo } from '../drawing/tableMemo';
import type { TransitionCallback, TransitionController } from './TransitionController';

/** The selector's value on the store's shown state; the view redraws when that value changes. */
export function useTransitionState<S, A, T>(
  store: TransitionController<S, A>,
  selector: (state: S) => T,
  dependencies?: DependencyList,
): T {
  // The selector is taken anew when the dependencies change, or on every drawing without any.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useCallback(selector, dependencies ?? [selector]);
  const cache = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const read = useCallback((): T => {
    const state = store.getState();
    const cached = cache.current;
    if (cached && cached.state === state && cached.select === select) return cached.value;
    const value = select(state);
    const kept = cached && Object.is(cached.value, value) ? cached.value : value;
    cache.current = { state, select, value: kept };
    return kept;
  }, [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** While the view is shown, `callback` runs before each shown change. */
export function useTransitionUnmount<S, A>(
  store: TransitionController<S, A>,
  callback: TransitionCallback<S, A>,
  dependencies: DependencyList = [],
): void {
  // The caller's list decides when the callback is registered anew, as with any effect.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => store.addUnmount(callback), [store, ...dependencies]);
}

/** While the view is shown, `callback` runs after each shown change. */
export function useTransitionMount<S, A>(
  store: TransitionController<S, A>,
  callback: TransitionCallback<S, A>,
  dependencies: DependencyList = [],
): void {
  // The caller's list decides when the callback is registered anew, as with any effect.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => store.addMount(callback), [store, ...dependencies]);
}

/** Yes once the back-log reaches `showLevel`, no again once it has fallen to `hideLevel`. */
export function useTransitionBackLog<S, A>(
  store: TransitionController<S, A>,
  showLevel: number,
  hideLevel: number,
): boolean {
  const decide = useCallback(
    (current: boolean): boolean => {
      const waiting = store.getBackLog();
      if (waiting >= showLevel) return true;
      if (waiting <= hideLevel) return false;
      return current;
    },
    [store, showLevel, hideLevel],
  );
  const [flag, setFlag] = useState(() => decide(false));
  useEffect(() => {
    const update = (): void => setFlag(decide);
    update();
    return store.subscribeBackLog(update);
  }, [store, decide]);
  return flag;
}

/** The store's catch-up; the caller is not drawn again as the back-log changes. */
export function useTransitionCatchup<S, A>(store: TransitionController<S, A>): () => void {
  return useCallback(() => store.catchup(), [store]);
}

/** A wrapper that shows a view, with the wrapper's properties, only while `predicate` holds on the shown state. */
export function withTransitionVisibility<S, A>(
  store: TransitionController<S, A>,
  predicate: (state: S) => boolean,
): <P extends object>(view: ComponentType<P>) => ComponentType<P> {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<P> => {
    function Visible(props: P) {
      const visible = useTransitionState(store, predicate, []);
      return visible ? <Wrapped {...props} /> : null;
    }
    Visible.displayName = `withVisibility(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
    // Drawn again only when its own properties change or the predicate flips.
    return tableMemo(Visible);
  };
}
