import type { GameState } from '../state/GameState';
import { SeatChoiceAction } from './SeatChoiceAction';
import { turnUpChoice } from './turnMoves';

/**
 * A player folds. `choice` is the deck's top card, turned up as the new choice card when the
 * folding player held the turn.
 */
export class FoldAction extends SeatChoiceAction {
  reduce(state: GameState): GameState {
    const count = state.players.length();
    const holdsTurn = count > 0 && state.turn % count === this.playerIdx;
    const folded = state.players.updateAt(this.playerIdx, (player) => ({ ...player, status: 'folded' as const }));
    if (!holdsTurn) return { ...state, players: folded };
    return { ...turnUpChoice(state, this.choice), players: folded };
  }
}
