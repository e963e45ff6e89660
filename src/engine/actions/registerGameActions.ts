import { registerAction, registerNumbered } from '../../sdk';
import type { Oracle } from '../../sdk';
import { DealAction } from './DealAction';
import { FoldAction } from './FoldAction';
import { PickChoiceAction } from './PickChoiceAction';
import { PickDeckAction } from './PickDeckAction';
import { PickTimeoutAction } from './PickTimeoutAction';
import { ShowCardsAction } from './ShowCardsAction';
import { ShowTunnellaAction } from './ShowTunnellaAction';
import { StartGameAction } from './StartGameAction';
import { ThrowAction } from './ThrowAction';
import { ThrowTimeoutAction } from './ThrowTimeoutAction';
import { WinAction } from './WinAction';

/** The game's action numbers; each is registered under the action kind or'ed with its number. */
export const GameActionNumbers = {
  DealAction: 1,
  FoldAction: 2,
  PickChoiceAction: 3,
  PickDeckAction: 4,
  PickTimeoutAction: 5,
  ShowCardsAction: 6,
  ShowTunnellaAction: 7,
  StartGameAction: 8,
  ThrowAction: 9,
  ThrowTimeoutAction: 10,
  WinAction: 11,
} as const;

/** Registers the eleven game actions; the engine descriptor adds the APIs and timers beside them. */
export function registerGameActions(registry: Oracle): Oracle {
  return registerNumbered(registry, registerAction, GameActionNumbers, {
    DealAction,
    FoldAction,
    PickChoiceAction,
    PickDeckAction,
    PickTimeoutAction,
    ShowCardsAction,
    ShowTunnellaAction,
    StartGameAction,
    ThrowAction,
    ThrowTimeoutAction,
    WinAction,
  });
}
