import type { Action, Card, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { serializeOptionalCard } from './cardPlaces';

/**
 * A move made for a seat that may turn up the deck's top card as the new choice card (`choice`,
 * null when the deck gave none). Subclasses differ only in how the move changes the game.
 */
export abstract class SeatChoiceAction implements Action<GameState> {
  playerIdx = 0;
  choice: Card | null = null;

  static create<T extends SeatChoiceAction>(this: new () => T, playerIdx: number, choice: Card | null): T {
    const action = new this();
    action.playerIdx = playerIdx;
    action.choice = choice;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
    this.choice = serializeOptionalCard(this.choice, serializer);
  }

  abstract reduce(state: GameState): GameState;
}
