import { Card, serializeCard } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { nextTurn } from '../state/selectors';
import { serializeOptionalCard, withoutSameCards } from './cardPlaces';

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
    const discarded = state.choiceCard === null ? [this.picked] : [state.choiceCard, this.picked];
    return {
      ...state,
      tableCards: [...state.tableCards, ...discarded],
      turn: nextTurn(state),
      choiceCard: this.choice,
      deckSize: Math.max(0, state.deckSize - 1),
      deck: state.deck.slice(1),
      players: state.players.updateAt(this.playerIdx, (player) => ({
        ...player,
        status: 'normal' as const,
        timeoutStreak: player.timeoutStreak + 1,
        totalTimeout: player.totalTimeout + 1,
        cards: withoutSameCards(player.cards, [this.picked]),
      })),
    };
  }
}
