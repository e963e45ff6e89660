import type { GameState } from '../state/GameState';
import { SeatChoiceAction } from './SeatChoiceAction';
import { timedOut, turnUpChoice } from './turnMoves';

/** The turn player's pick clock ran out; the deck's top card is turned up as the new choice card. */
export class PickTimeoutAction extends SeatChoiceAction {
  reduce(state: GameState): GameState {
    return { ...turnUpChoice(state, this.choice), players: state.players.updateAt(this.playerIdx, timedOut) };
  }
}
