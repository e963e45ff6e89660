import type { Action, Card, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { nextTurn } from '../state/selectors';
import { serializeOptionalCard } from './cardPlaces';

/** The turn player's pick clock ran out; the deck's top card is turned up as the new choice card. */
export class PickTimeoutAction implements Action<GameState> {
  playerIdx = 0;
  choice: Card | null = null;

  static create(playerIdx: number, choice: Card | null): PickTimeoutAction {
    const action = new PickTimeoutAction();
    action.playerIdx = playerIdx;
    action.choice = choice;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
    this.choice = serializeOptionalCard(this.choice, serializer);
  }

  reduce(state: GameState): GameState {
    return {
      ...state,
      turn: nextTurn(state),
      deckSize: Math.max(0, state.deckSize - 1),
      deck: state.deck.slice(1),
      tableCards: state.choiceCard === null ? state.tableCards : [...state.tableCards, state.choiceCard],
      choiceCard: this.choice,
      players: state.players.updateAt(this.playerIdx, (player) => ({
        ...player,
        status: 'normal' as const,
        timeoutStreak: player.timeoutStreak + 1,
        totalTimeout: player.totalTimeout + 1,
      })),
    };
  }
}
