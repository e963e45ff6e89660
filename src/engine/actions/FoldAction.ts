import type { GameState } from '../state/GameState';
import { SeatChoiceAction } from './SeatChoiceAction';
import { turnUpChoice } from './turnMoves';

/**
 * A player folds. When the folding player held the turn, `choice` is the deck's top card, turned
 * up as the new choice card; otherwise it is null, since every seat receives the action and the
 * deck's cards are nobody's to see.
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
