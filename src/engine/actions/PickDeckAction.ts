/*
 * Moves the deck's top card into the picker's hand in two versions: the host reduces the real
 * card, while `personalize` gives other clients a copy that carries the card back.
 */
import { Card } from '../../sdk';
import type { MatchClient } from '../../sdk';
import type { GameState } from '../state/GameState';
import { PlayerCardAction } from './PlayerCardAction';

/** The turn player takes the deck's top card; only the picker learns which card it is. */
export class PickDeckAction extends PlayerCardAction {
  reduce(state: GameState): GameState {
    // A back must not enter a hand: with such a copy only the deck, its count and the player's
    // status change.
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
