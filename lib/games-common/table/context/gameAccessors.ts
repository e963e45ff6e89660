import { useCallback, useContext, useEffect, useState, type ComponentType, type DependencyList } from 'react';
import type { PlayerApi } from '../../../../src/sdk';
import type { CardsController } from '../cards/CardsController';
import type { TransitionCallback } from '../transition/TransitionController';
import {
  useTransitionBackLog,
  useTransitionCatchup,
  useTransitionMount,
  useTransitionState,
  useTransitionUnmount,
  withTransitionVisibility,
} from '../transition/transitionHooks';
import { GameTransition, type ReducibleAction } from '../transition/GameTransition';
import { GameContext } from './GameContext';
import type { EventClass, EventHandler, GameContextPlayer } from './GameContextPlayer';

/** The table's player; only views inside the table's `Game` view can reach it. */
export function useGamePlayer<C extends CardsController = CardsController>(): GameContextPlayer<C> {
  const player = useContext(GameContext);
  if (!player) throw new Error('No game here: render this view inside the table’s Game view');
  return player as unknown as GameContextPlayer<C>;
}

/** An operation that sends a player API to the host. */
export function useGameApi(): (api: PlayerApi) => void {
  const player = useGamePlayer();
  return useCallback((api: PlayerApi) => player.execute(api), [player]);
}

/**
 * Follows the events of a class (and of classes derived from it) while the view is shown: renewed
 * when a dependency changes, made once for an empty list, renewed after every drawing without one.
 */
export function useGameEvent<E>(
  eventClass: EventClass<E>,
  handler: EventHandler<E>,
  dependencies?: DependencyList,
): void {
  const player = useGamePlayer();
  useEffect(
    () => player.subscribe(eventClass, handler),
    // The caller's list decides the renewals; with none the effect runs after every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies === undefined ? undefined : [player, eventClass, ...dependencies],
  );
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/**
 * The last error raised at the table while the view is shown, and its clear. With a filter only
 * the errors it turns into a value are taken, as that value.
 */
export function useGameError<T = unknown>(
  filter?: (error: unknown) => T | null | undefined | false | 0 | '',
): [T | null, () => void] {
  const player = useGamePlayer();
  const [error, setError] = useState<T | null>(null);
  const [filterOf] = useState(() => ({ current: filter }));
  filterOf.current = filter;
  useEffect(
    () =>
      player.subscribeError((raised) => {
        const select = filterOf.current;
        if (!select) {
          setError(() => raised as T);
          return;
        }
        const chosen = select(raised);
        if (!isEmpty(chosen)) setError(() => chosen as T);
      }),
    [player, filterOf],
  );
  const clear = useCallback(() => setError(null), []);
  return [error, clear];
}

/** The selector's value on the shown state; the view redraws when that value changes. */
export function useGameState<S, T>(selector: (state: S) => T, dependencies?: DependencyList): T {
  return useTransitionState(GameTransition, selector as (state: unknown) => T, dependencies);
}

/** The shown state now; callable outside views too. */
export function getGameState<S>(): S {
  return GameTransition.getState() as S;
}

export function useGameMountTransition<S, A = ReducibleAction>(
  callback: TransitionCallback<S, A>,
  dependencies?: DependencyList,
): void {
  useTransitionMount(GameTransition, callback as unknown as TransitionCallback<unknown, ReducibleAction>, dependencies);
}

export function useGameUnmountTransition<S, A = ReducibleAction>(
  callback: TransitionCallback<S, A>,
  dependencies?: DependencyList,
): void {
  useTransitionUnmount(
    GameTransition,
    callback as unknown as TransitionCallback<unknown, ReducibleAction>,
    dependencies,
  );
}

/** Wraps a view so that it is there only while the predicate holds on the shown state. */
export function withGameVisibility<S>(
  predicate: (state: S) => boolean,
): <P extends object>(view: ComponentType<P>) => ComponentType<P> {
  return withTransitionVisibility(GameTransition, predicate as (state: unknown) => boolean);
}

export function useGameBackLog(showLevel: number, hideLevel: number): boolean {
  return useTransitionBackLog(GameTransition, showLevel, hideLevel);
}

/** Shows at once the state of every received action, without their animations. */
export function useGameCatchup(): () => void {
  return useTransitionCatchup(GameTransition);
}
