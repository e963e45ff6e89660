import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type DependencyList,
} from 'react';
import { tableMemo } from '../drawing/tableMemo';
import type { TransitionCallback, TransitionController } from './TransitionController';

/**
 * The selector's value on the store's shown state; the view redraws when that value changes. The
 * redrawing is a transition: it yields to the page every few milliseconds until it is committed,
 * so a large change (a deal) never holds the page for long. Every view that follows the store
 * takes the change in the same transition, so one drawing shows one state throughout.
 */
export function useTransitionState<S, A, T>(
  store: TransitionController<S, A>,
  selector: (state: S) => T,
  dependencies?: DependencyList,
): T {
  // The selector is taken anew when the dependencies change, or on every drawing without any.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useCallback(selector, dependencies ?? [selector]);
  const [shown, setShown] = useState(() => store.getState());
  const cache = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const cached = cache.current;
  let value: T;
  if (cached && cached.state === shown && cached.select === select) value = cached.value;
  else {
    const selected = select(shown);
    value = cached && Object.is(cached.value, selected) ? cached.value : selected;
    cache.current = { state: shown, select, value };
  }
  // What the view was last asked to draw; a change whose selection is the same asks nothing.
  const asked = useRef({ select, value });
  useEffect(() => {
    asked.current = { select, value };
    const follow = (): void => {
      const next = store.getState();
      const chosen = asked.current.select(next);
      if (Object.is(chosen, asked.current.value)) return;
      asked.current = { select: asked.current.select, value: chosen };
      startTransition(() => setShown(() => next));
    };
    // A change between the drawing and now is taken at once.
    follow();
    return store.subscribe(follow);
  }, [store, select, value]);
  return value;
}

/**
 * While the view is shown, the store shows its next action only once every view has drawn the
 * shown state: the views' drawing comes in transitions, which may still be under way when the
 * next action arrives or the last one's animations end.
 */
export function useTransitionDrawnGate<S, A>(store: TransitionController<S, A>): void {
  const drawn = useTransitionState(store, shownItself, []);
  const [gate] = useState(() => {
    const held = {
      drawn: null as S | null,
      waiting: [] as (() => void)[],
      wait: (next: () => void): void => {
        if (held.drawn === store.getState()) next();
        else held.waiting.push(next);
      },
    };
    return held;
  });
  useLayoutEffect(() => {
    gate.drawn = drawn;
    if (drawn !== store.getState() || gate.waiting.length === 0) return undefined;
    // The next action goes on in a task of its own: its callbacks' own changes would otherwise be
    // drawn at once, inside this commit's task.
    const release = setTimeout(() => {
      for (const next of gate.waiting.splice(0)) next();
    }, 0);
    return () => clearTimeout(release);
  }, [gate, store, drawn]);
  useEffect(() => {
    const removal = store.setDrawnGate(gate.wait);
    return () => {
      removal();
      // Nothing draws the store any more: whatever waited goes on.
      for (const next of gate.waiting.splice(0)) next();
    };
  }, [gate, store]);
}

function shownItself<S>(state: S): S {
  return state;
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
