import { Card, serializeCard } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';

/** A move of one player with one card. Subclasses differ only in how the move changes the game. */
export abstract class PlayerCardAction implements Action<GameState> {
  playerId = '';
  card: Card = Card.Back;

  static create<T extends PlayerCardAction>(this: new () => T, playerId: string, card: Card): T {
    const action = new this();
    action.playerId = playerId;
    action.card = card;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
    this.card = serializeCard(this.card, serializer);
  }

  abstract reduce(state: GameState): GameState;
}
