import { Card, serializeCard } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';

/** The turn player takes the face-up choice card. */
export class PickChoiceAction implements Action<GameState> {
  playerId = '';
  card: Card = Card.Back;

  static create(playerId: string, card: Card): PickChoiceAction {
    const action = new PickChoiceAction();
    action.playerId = playerId;
    action.card = card;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
    this.card = serializeCard(this.card, serializer);
  }

  reduce(state: GameState): GameState {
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
