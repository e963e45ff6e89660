export { Timer } from './Timer';
export type { TimerOwner } from './Timer';
export { MatchTimer } from './MatchTimer';
export type { StartableMatch } from './MatchTimer';
export { TurnTimer } from './TurnTimer';
