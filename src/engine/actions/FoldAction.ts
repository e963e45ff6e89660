import type { Action, Card, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { nextTurn } from '../state/selectors';
import { serializeOptionalCard } from './cardPlaces';

/**
 * A player folds. `choice` is the deck's top card, turned up as the new choice card when the
 * folding player held the turn.
 */
export class FoldAction implements Action<GameState> {
  playerIdx = 0;
  choice: Card | null = null;

  static create(playerIdx: number, choice: Card | null): FoldAction {
    const action = new FoldAction();
    action.playerIdx = playerIdx;
    action.choice = choice;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
    this.choice = serializeOptionalCard(this.choice, serializer);
  }

  reduce(state: GameState): GameState {
    const count = state.players.length();
    const holdsTurn = count > 0 && state.turn % count === this.playerIdx;
    const folded = state.players.updateAt(this.playerIdx, (player) => ({ ...player, status: 'folded' as const }));
    if (!holdsTurn) return { ...state, players: folded };
    return {
      ...state,
      turn: nextTurn(state),
      choiceCard: this.choice,
      deckSize: Math.max(0, state.deckSize - 1),
      deck: state.deck.slice(1),
      tableCards: state.choiceCard === null ? state.tableCards : [...state.tableCards, state.choiceCard],
      players: folded,
    };
  }
}
