/*
 * Looks up one player through the match and emits the result to the client that asked. A failed
 * lookup is logged and the asker gets no event, so a client must not wait for an answer without
 * end.
 */
import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';
import type { Serializer } from '../serializer/Serializer';
import { PlayerInfoEvent } from './PlayerInfoEvent';
import { logError } from '../log';

/** Asks for what the table shows about one player; the answer goes to the asker only. */
export class PlayerInfoApi {
  playerId = '';

  static create(playerId: string): PlayerInfoApi {
    const api = new PlayerInfoApi();
    api.playerId = playerId;
    return api;
  }

  run(match: Match, client: MatchClient): Promise<void> {
    // Starting from a resolved promise turns a synchronous throw in `getPlayerInfo` into a
    // rejection, which the handler below logs.
    return Promise.resolve()
      .then(() => match.getPlayerInfo(this.playerId, match.room))
      .then(
        (info) => client.emit(PlayerInfoEvent.create(info)),
        (error: unknown) => {
          logError(`PlayerInfoApi: no player information for ${this.playerId}`, error);
        },
      );
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
  }
}
