// The match server of the local game server: every player starts with the same balance and the
// settlement hands each player its points. No accounts: the stand-in only runs matches.
import type { JsonValue, Match, MatchClient, MatchServer, PlayerBalance, PlayerProfile } from '../../src/sdk';
import type { EngineDescriptor } from '../../src/sdk';

export const START_BALANCE = 1000;

export class GameMatchServer<M extends Match = Match, R = unknown> implements MatchServer<M, R> {
  constructor(
    readonly engine: EngineDescriptor<never>,
    private readonly notices: {
      onJoin?(match: M, client: MatchClient): void;
      onLeave?(match: M, client: MatchClient): void;
      onEnd?(match: M): void;
    } = {},
  ) {}

  startMatch(_match: M, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: START_BALANCE })));
  }

  endMatch(match: M, results: R[]): Promise<unknown[]> {
    this.notices.onEnd?.(match);
    return Promise.resolve(results);
  }

  onJoin(match: M, client: MatchClient): void {
    this.notices.onJoin?.(match, client);
  }

  onLeave(match: M, client: MatchClient): void {
    this.notices.onLeave?.(match, client);
  }

  getMetadata(): JsonValue {
    return { server: 'local' };
  }

  getApiServerBaseUrl(): string {
    return '';
  }
}
