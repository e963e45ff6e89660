/*
 * Moves the face-up choice card into the player's hand and empties its place on the table.
 */
import type { GameState } from '../state/GameState';
import { PlayerCardAction } from './PlayerCardAction';

/** The turn player takes the face-up choice card. */
export class PickChoiceAction extends PlayerCardAction {
  reduce(state: GameState): GameState {
    // When null, the hand stays as it was, though the status still becomes 'picked'.
    const taken = state.choiceCard;
    return {
      ...state,
      choiceCard: null,
      players: state.players.update(this.playerId, (player) => ({
        ...player,
        status: 'picked' as const,
        timeoutStreak: 0,
        pickCard: this.card,
        cards: taken === null ? player.cards : [...player.cards, taken],
      })),
    };
  }
}
