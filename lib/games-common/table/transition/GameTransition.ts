import { unstable_batchedUpdates } from 'react-native';
import { afterAnimations } from './afterAnimations';
import { TransitionController } from './TransitionController';

/** What the store needs of an action: the pure reduction of a state (every engine's actions have it). */
export interface ReducibleAction {
  reduce(state: unknown): unknown;
}

/**
 * The app's one game-state store, shared by every table screen (one table is open at a time).
 * Each engine's state type is known only to its table, so the store holds states as unknown and
 * the accessors give them the type their caller names.
 */
export const GameTransition = new TransitionController<unknown, ReducibleAction>(
  (state, action) => action.reduce(state),
  unstable_batchedUpdates,
  null,
  afterAnimations,
);
