/*
 * Replaces a seat's whole list of shown groups with the action's tunnellas, flagged so that later
 * shows and throws treat them differently from groups laid out of the hand.
 */
import { serializeCardGroups } from '../../sdk';
import type { Action, Card, Serializer } from '../../sdk';
import type { GameState } from '../state/GameState';
import { returnUnplacedCards } from './cardPlaces';

/** A player's tunnellas, shown at its first turn; their cards stay in the hand. */
export class ShowTunnellaAction implements Action<GameState> {
  playerIdx = 0;
  tunnellas: Card[][] = [];

  static create(tunnellas: readonly (readonly Card[])[], playerIdx: number): ShowTunnellaAction {
    const action = new ShowTunnellaAction();
    action.tunnellas = tunnellas.map((group) => [...group]);
    action.playerIdx = playerIdx;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
    this.tunnellas = serializeCardGroups(this.tunnellas, serializer);
  }

  reduce(state: GameState): GameState {
    return {
      ...state,
      players: state.players.updateAt(this.playerIdx, (player) => {
        const shown = this.tunnellas.map((cards) => ({ tunnella: true, cards: [...cards] }));
        if (player.cards.length === 0) return { ...player, shown };
        // The list is replaced, not extended, so cards of earlier groups that had already left the
        // hand would be lost; `returnUnplacedCards` adds back just those found neither in the hand
        // nor in the new groups.
        const dropped = player.shown.flatMap((old) => old.cards);
        return { ...player, shown, cards: returnUnplacedCards(player.cards, dropped, shown) };
      }),
    };
  }
}
