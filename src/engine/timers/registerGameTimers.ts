import { MatchTimer, registerNumbered, registerTimer } from '../../sdk';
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
  return registerNumbered(registry, registerTimer, GameTimerNumbers, {
    MatchTimer,
    PickTimer,
    ThrowTimer,
    FoldConfirmationTimer,
  });
}
