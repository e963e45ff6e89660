import { Card, serializeCard } from '../../sdk';
import type { Action, MatchClient, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';

/** The turn player takes the deck's top card; only the picker learns which card it is. */
export class PickDeckAction implements Action<GameState> {
  playerId = '';
  card: Card = Card.Back;

  static create(playerId: string, card: Card): PickDeckAction {
    const action = new PickDeckAction();
    action.playerId = playerId;
    action.card = card;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
    this.card = serializeCard(this.card, serializer);
  }

  reduce(state: GameState): GameState {
    const hidden = this.card.code === Card.Back.code;
    return {
      ...state,
      deckSize: Math.max(0, state.deckSize - 1),
      deck: state.deck.slice(1),
      players: state.players.update(this.playerId, (player) => ({
        ...player,
        status: 'picked' as const,
        pickCard: Card.Back,
        timeoutStreak: 0,
        cards: hidden ? player.cards : [...player.cards, this.card],
      })),
    };
  }

  personalize(client: MatchClient): PickDeckAction {
    return client.profile.id === this.playerId ? this : PickDeckAction.create(this.playerId, Card.Back);
  }
}
