export { PickTimer } from './PickTimer';
export type { PickTimeoutHandler } from './PickTimer';
export { ThrowTimer } from './ThrowTimer';
export type { ThrowTimeoutHandler } from './ThrowTimer';
export { FoldConfirmationTimer } from './FoldConfirmationTimer';
export type { FoldRequest, FoldRequestTimeoutHandler } from './FoldConfirmationTimer';
export { GameTimerNumbers, registerGameTimers } from './registerGameTimers';
