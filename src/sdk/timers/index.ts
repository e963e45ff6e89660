export { Timer } from './Timer';
export type { AnyTimer, TimerOwner } from './Timer';
export { MatchTimer } from './MatchTimer';
export type { StartableMatch } from './MatchTimer';
export { TurnTimer } from './TurnTimer';
export type { TurnTimerData } from './TurnTimer';
