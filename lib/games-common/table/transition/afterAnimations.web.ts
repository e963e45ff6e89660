import type { Continuation } from './TransitionController';

/**
 * In the browser an animation ends inside an animation frame, which also lays out and paints the
 * page; the next action is shown in a task of its own so that its drawing does not lengthen that
 * frame.
 */
export const afterAnimations: Continuation = (next) => {
  setTimeout(next, 0);
};
