import { MatchTimer, registerTimer } from '../../sdk';
import type { Oracle } from '../../sdk';
import { FoldConfirmationTimer } from './FoldConfirmationTimer';
import { PickTimer } from './PickTimer';
import { ThrowTimer } from './ThrowTimer';

/** The game's timer numbers; the lobby countdown of the framework is registered beside them. */
export const GameTimerNumbers = {
  MatchTimer: 1,
  PickTimer: 2,
  ThrowTimer: 3,
  FoldConfirmationTimer: 4,
} as const;

export function registerGameTimers(registry: Oracle): Oracle {
  registerTimer(registry, GameTimerNumbers.MatchTimer, MatchTimer);
  registerTimer(registry, GameTimerNumbers.PickTimer, PickTimer);
  registerTimer(registry, GameTimerNumbers.ThrowTimer, ThrowTimer);
  registerTimer(registry, GameTimerNumbers.FoldConfirmationTimer, FoldConfirmationTimer);
  return registry;
}
