// Finished online matches as the local API keeps them: each player's winnings settled into the
// account's coins, the points of boot and friendly tables on the weekly scoreboard, and the points
// of tournament tables in the player's tournament set. A match is recorded once, whatever the
// game server sends again. Only the game server records, in process: no client request reaches it.
import type Database from 'better-sqlite3';
import type { AccountDatabase } from './AccountDatabase';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';
import type { TournamentStore } from './tournaments';

export const WEEK_MS = 7 * 24 * 3600 * 1000;
/** Monday 2024-01-01 00:00 UTC: week 0 of the scoreboards. */
export const FIRST_WEEK_START = Date.UTC(2024, 0, 1);
const TOURNAMENT_ROOM = /^quenzal-tournament-(.+)$/;
/** Players a scoreboard lists at most. */
const SCOREBOARD_ROWS = 50;

export function weekAt(now: number): number {
  return Math.floor((now - FIRST_WEEK_START) / WEEK_MS);
}

export function scoreboardIdOf(week: number): string {
  return `week-${week}`;
}

/** One player's result as the game server reports it at the end of a match. */
export interface MatchResultEntry {
  id: string;
  winning: number;
  points: number;
}

export interface FinishedMatch {
  matchId: string;
  roomId: string;
  results: readonly MatchResultEntry[];
}

export interface ScoreRow {
  userId: string;
  rank: number;
  points: number;
  winnings: number;
}

function isEntry(value: unknown): value is MatchResultEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' && entry.id !== '' && Number.isFinite(entry.winning) && Number.isFinite(entry.points)
  );
}

export class MatchResultStore {
  private readonly db: Database.Database;
  private readonly mark: Database.Statement<[string, string, number, string, number, number]>;

  constructor(
    private readonly source: SqliteSource,
    private readonly accounts: AccountDatabase,
    private readonly tournaments: TournamentStore,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS match_results (
        match_id TEXT NOT NULL,
        user_id TEXT NOT NULL,
        week INTEGER NOT NULL,
        board TEXT NOT NULL,
        points INTEGER NOT NULL,
        winning INTEGER NOT NULL,
        PRIMARY KEY (match_id, user_id)
      );
    `);
    this.mark = statement(
      this.db,
      'INSERT INTO match_results (match_id, user_id, week, board, points, winning) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
    );
  }

  /** The coins each player brings to the table; a player without an account brings none. */
  balancesOf(ids: readonly string[]): { id: string; balance: number }[] {
    return ids.map((id) => {
      const coins = this.accounts.getUser(id)?.account.coins;
      return { id, balance: typeof coins === 'number' && Number.isFinite(coins) ? Math.max(0, coins) : 0 };
    });
  }

  /**
   * Settles and ranks a finished match: false when it was recorded before or names nobody with an
   * account. Every player's mark and payment commit in one transaction on the accounts'
   * connection, so a result is never paid twice nor marked without its payment, even across a
   * crash. A loser pays at most the coins the account holds, and the winners share at most what
   * the losers paid, so a settlement never makes coins. Entries whose figures are not finite
   * numbers are refused as a whole; the figures count in whole coins.
   */
  record(match: FinishedMatch): boolean {
    if (!match.results.every(isEntry)) throw new Error('A match result entry is not valid');
    const tournament = TOURNAMENT_ROOM.exec(match.roomId)?.[1] ?? null;
    const week = weekAt(this.now());
    const board = tournament === null ? scoreboardIdOf(week) : `tournament:${tournament}`;
    return this.accounts.transaction(() => {
      const fresh: { id: string; winning: number; points: number; coins: number }[] = [];
      const seen = new Set<string>();
      for (const { id, winning, points } of match.results) {
        if (seen.has(id)) continue;
        seen.add(id);
        const user = this.accounts.getUser(id);
        if (!user) continue;
        const coins = user.account.coins;
        const marked = this.mark.run(match.matchId, id, week, board, Math.round(points), Math.round(winning));
        if (marked.changes === 0) continue;
        const held = typeof coins === 'number' && Number.isFinite(coins) ? Math.max(0, coins) : 0;
        fresh.push({ id, winning: Math.round(winning), points: Math.round(points), coins: held });
      }
      if (fresh.length === 0) return false;
      const paid = fresh.reduce((sum, entry) => sum + Math.min(entry.coins, Math.max(0, -entry.winning)), 0);
      const owed = fresh.reduce((sum, entry) => sum + Math.max(0, entry.winning), 0);
      // Winners are paid in full when the losers covered their losses; otherwise each in proportion.
      const share = owed > paid ? paid / owed : 1;
      for (const entry of fresh) {
        const change = entry.winning >= 0 ? Math.floor(entry.winning * share) : -Math.min(entry.coins, -entry.winning);
        if (change !== 0) {
          this.accounts.updateAccount(entry.id, (account) => {
            const coins = typeof account.coins === 'number' && Number.isFinite(account.coins) ? account.coins : 0;
            return { account: { ...account, coins: Math.max(0, coins + change) } };
          });
        }
        if (tournament !== null) this.tournaments.recordGame(tournament, entry.id, Math.max(0, entry.points));
      }
      return true;
    });
  }

  /** A week's scoreboard: players by coins won at boot and friendly tables, then by points, best first. */
  scoreboard(week: number): ScoreRow[] {
    const rows = statement(
      this.db,
      `SELECT user_id AS userId, SUM(points) AS points, SUM(winning) AS winnings FROM match_results
         WHERE board = ? GROUP BY user_id ORDER BY winnings DESC, points DESC, user_id ASC LIMIT ?`,
    ).all(scoreboardIdOf(week), SCOREBOARD_ROWS) as Omit<ScoreRow, 'rank'>[];
    return rows.map((row, index) => ({ ...row, rank: index + 1 }));
  }

  deleteUser(userId: string): void {
    statement(this.db, 'DELETE FROM match_results WHERE user_id = ?').run(userId);
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}
