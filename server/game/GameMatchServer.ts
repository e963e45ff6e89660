// The match server of the local game server. With a ledger (the local API's accounts) each player
// brings the account's coins to the table and every finished match is recorded there; without one
// every player starts with the same balance and nothing is kept.
import type { JsonValue, Match, MatchClient, MatchServer, PlayerBalance, PlayerProfile } from '../../src/sdk';
import type { EngineDescriptor } from '../../src/sdk';

export const START_BALANCE = 1000;

/** One player's result at the end of a match, as the engines report it. */
export interface LedgerResult {
  id: string;
  winning: number;
  points: number;
}

/** Where the game server reads balances and records finished matches. */
export interface MatchLedger {
  balancesOf(ids: readonly string[]): PlayerBalance[];
  record(match: { matchId: string; roomId: string; results: readonly LedgerResult[] }): boolean;
}

function ledgerResults(results: readonly unknown[]): LedgerResult[] {
  return results.flatMap((result) => {
    if (typeof result !== 'object' || result === null) return [];
    const { id, winning, points } = result as Record<string, unknown>;
    if (typeof id !== 'string' || typeof winning !== 'number' || typeof points !== 'number') return [];
    return [{ id, winning, points }];
  });
}

export class GameMatchServer<M extends Match = Match, R = unknown> implements MatchServer<M, R> {
  constructor(
    readonly engine: EngineDescriptor<never>,
    private readonly notices: {
      onJoin?(match: M, client: MatchClient): void;
      onLeave?(match: M, client: MatchClient): void;
      onEnd?(match: M): void;
      /** The user who alone starts the match (a private table's owner), or null when anyone seated may. */
      ownerOf?(match: M): string | null;
    } = {},
    private readonly ledger: MatchLedger | null = null,
  ) {}

  startMatch(_match: M, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    if (this.ledger) return Promise.resolve(this.ledger.balancesOf(players.map((player) => player.id)));
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: START_BALANCE })));
  }

  endMatch(match: M, results: R[]): Promise<unknown[]> {
    try {
      this.ledger?.record({ matchId: match.id, roomId: match.room.id, results: ledgerResults(results) });
    } catch (error) {
      // The match still ends for its players; the log says which one the ledger missed.
      console.error(
        'GameMatchServer: the match was not recorded',
        match.id,
        error instanceof Error ? error.message : error,
      );
    }
    this.notices.onEnd?.(match);
    return Promise.resolve(results);
  }

  startRefusal(match: M, client: MatchClient): string | null {
    const owner = this.notices.ownerOf?.(match) ?? null;
    return owner === null || owner === client.profile.id ? null : "Only the table's owner can start this match";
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
