import type { Card } from '../../sdk';
import type { GameState, PlayerRecord } from '../state/GameState';
import { nextTurn } from '../state/selectors';

/**
 * The table once the face-up choice card, then `thrown`, are put on it. With nothing to add the
 * table is returned as it is.
 */
export function tableWithChoice(state: GameState, thrown: readonly Card[] = []): readonly Card[] {
  const added = state.choiceCard === null ? thrown : [state.choiceCard, ...thrown];
  return added.length === 0 ? state.tableCards : [...state.tableCards, ...added];
}

/**
 * The turn passes on and the deck's top card, `choice`, is turned up as the new choice card; the
 * old choice card and `thrown` go to the table.
 */
export function turnUpChoice(state: GameState, choice: Card | null, thrown: readonly Card[] = []): GameState {
  return {
    ...state,
    turn: nextTurn(state),
    choiceCard: choice,
    deckSize: Math.max(0, state.deckSize - 1),
    deck: state.deck.slice(1),
    tableCards: tableWithChoice(state, thrown),
  };
}

/** A player whose clock ran out: waiting again, with one more timeout in the streak and in total. */
export function timedOut(player: PlayerRecord): PlayerRecord {
  return {
    ...player,
    status: 'normal',
    timeoutStreak: player.timeoutStreak + 1,
    totalTimeout: player.totalTimeout + 1,
  };
}
