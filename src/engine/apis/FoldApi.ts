import type { MatchClient, Serializer } from '../../sdk';
import type { QuenzalMatch } from '../match';
import { STAGE_MATCH_END } from '../state';
import { foldRoute } from './foldRule';

/** The seat value that names the sender itself. */
export const FOLD_SELF = 255;

/** Folds the sender, or another seat where the room lets the sender do so. */
export class FoldApi {
  playerIdx = FOLD_SELF;

  static create(playerIdx: number = FOLD_SELF): FoldApi {
    const api = new FoldApi();
    api.playerIdx = playerIdx;
    return api;
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    const state = match.state;
    const senderId = client.profile.id;
    if (state.players.get(senderId) === undefined) throw new Error('Are you even playing?');
    if (state.stage === STAGE_MATCH_END) throw new Error('Game has already been ended');
    let targetId = senderId;
    if (this.playerIdx !== FOLD_SELF) {
      // The seat is checked against the count: the collection would otherwise wrap it round.
      const target = this.playerIdx < state.players.length() ? state.players.getAt(this.playerIdx) : undefined;
      if (target === undefined) throw new Error('You cannot fold a player who is not in the game!');
      targetId = target.id;
      const connected = match.clients.some((listed) => listed.profile.id === targetId);
      const route = foldRoute(match.room, senderId, targetId, connected);
      if (route.kind === 'refused') throw new Error(route.message);
      if (route.kind === 'request') {
        match.onFoldRequest(targetId, senderId);
        return;
      }
    }
    if (state.players.get(targetId)?.status === 'folded') throw new Error('Player has already been folded.');
    match.onFold(targetId);
  }

  serialize(serializer: Serializer): void {
    // Connections of version 1 carry no seat: the API then folds its sender.
    if (serializer.version > 1) this.playerIdx = serializer.uint8(this.playerIdx);
  }
}
