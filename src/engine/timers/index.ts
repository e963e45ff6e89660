export { PickTimer } from './PickTimer';
export { ThrowTimer } from './ThrowTimer';
export { FoldConfirmationTimer } from './FoldConfirmationTimer';
export { registerGameTimers } from './registerGameTimers';
