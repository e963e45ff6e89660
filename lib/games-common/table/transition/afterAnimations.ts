import type { Continuation } from './TransitionController';

/** Phones draw on their own thread: the next action is shown as soon as the last animation ends. */
export const afterAnimations: Continuation = (next) => next();
