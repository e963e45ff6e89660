/*
 * Moves a card from the thrower's hand to the choice place and, unless the throw finishes the
 * game, passes the turn. The table and the next turn are worked out from the old state, before the
 * new choice card replaces the old one. A shown tunnella with the thrown card's face is dropped,
 * and those of its cards that are no longer in the hand come back to it.
 */
import { Card, serializeCard } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { nextTurn } from '../state/selectors';
import { returnUnplacedCards, withoutSameCards } from './cardPlaces';
import { tableWithChoice } from './turnMoves';

/** The turn player throws a card; on a finishing throw (`lastTurn`) the thrower keeps the turn. */
export class ThrowAction implements Action<GameState> {
  playerId = '';
  card: Card = Card.Back;
  lastTurn = false;

  static create(playerId: string, card: Card, lastTurn: boolean): ThrowAction {
    const action = new ThrowAction();
    action.playerId = playerId;
    action.card = card;
    action.lastTurn = lastTurn;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
    this.card = serializeCard(this.card, serializer);
    this.lastTurn = serializer.bool(this.lastTurn);
  }

  reduce(state: GameState): GameState {
    const thrown = this.card;
    return {
      ...state,
      history: [...state.history, thrown],
      turn: this.lastTurn ? state.turn : nextTurn(state),
      tableCards: tableWithChoice(state),
      choiceCard: thrown,
      players: state.players.update(this.playerId, (player) => {
        // Throwing a card of a first-turn tunnella breaks that tunnella.
        const shown = player.shown.filter((group) => !(group.tunnella && group.cards[0]?.equals(thrown)));
        const hand = withoutSameCards(player.cards, [thrown]);
        // With MX/3 and 9C in hand and MX/0 to MX/2 shown as a tunnella, throwing MX/3 leaves 9C
        // and brings back the three shown cards. Passing `[thrown]` as elsewhere keeps the thrown
        // card itself from returning.
        const dropped = player.shown.filter((group) => !shown.includes(group)).flatMap((group) => group.cards);
        return {
          ...player,
          status: this.lastTurn ? player.status : ('normal' as const),
          timeoutStreak: 0,
          shown,
          throwCard: thrown,
          cards: player.cards.length === 0 ? hand : returnUnplacedCards(hand, dropped, shown, [thrown]),
        };
      }),
    };
  }
}
