import { Card, serializeCard } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { serializeOptionalCard, withoutSameCards } from './cardPlaces';
import { timedOut, turnUpChoice } from './turnMoves';

/**
 * The turn player's throw clock ran out after a pick: the picked card is thrown for it and the
 * deck's top card is turned up as the new choice card.
 */
export class ThrowTimeoutAction implements Action<GameState> {
  playerIdx = 0;
  picked: Card = Card.Back;
  choice: Card | null = null;

  static create(playerIdx: number, picked: Card, choice: Card | null): ThrowTimeoutAction {
    const action = new ThrowTimeoutAction();
    action.playerIdx = playerIdx;
    action.picked = picked;
    action.choice = choice;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
    this.picked = serializeCard(this.picked, serializer);
    this.choice = serializeOptionalCard(this.choice, serializer);
  }

  reduce(state: GameState): GameState {
    return {
      ...turnUpChoice(state, this.choice, [this.picked]),
      players: state.players.updateAt(this.playerIdx, (player) => ({
        ...timedOut(player),
        cards: withoutSameCards(player.cards, [this.picked]),
      })),
    };
  }
}
