// Finished online matches as the local API keeps them: each player's winnings settled into the
// account's coins, the points of boot and friendly tables on the weekly scoreboard, and the points
// of tournament tables in the player's tournament set. A match is recorded once, whatever the
// game server sends again.
import Database from 'better-sqlite3';
import type { AccountDatabase } from './AccountDatabase';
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

  constructor(
    file: string,
    private readonly accounts: AccountDatabase,
    private readonly tournaments: TournamentStore,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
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
   * account. Each player's result is marked first and then paid, and the mark is taken back when
   * the payment fails, so a result is never paid twice nor marked without its payment. Entries
   * whose figures are not finite numbers are refused as a whole; the figures count in whole coins.
   */
  record(match: FinishedMatch): boolean {
    if (!match.results.every(isEntry)) throw new Error('A match result entry is not valid');
    const tournament = TOURNAMENT_ROOM.exec(match.roomId)?.[1] ?? null;
    const week = weekAt(this.now());
    const board = tournament === null ? scoreboardIdOf(week) : `tournament:${tournament}`;
    let recorded = false;
    for (const { id, winning, points } of match.results) {
      const entry = { id, winning: Math.round(winning), points: Math.round(points) };
      if (!this.accounts.getUser(entry.id)) continue;
      const marked = this.db
        .prepare(
          'INSERT INTO match_results (match_id, user_id, week, board, points, winning) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
        )
        .run(match.matchId, entry.id, week, board, entry.points, entry.winning);
      if (marked.changes === 0) continue;
      try {
        this.accounts.updateAccount(entry.id, (account) => {
          const coins = typeof account.coins === 'number' ? account.coins : 0;
          return { account: { ...account, coins: Math.max(0, coins + entry.winning) } };
        });
      } catch (error) {
        this.db.prepare('DELETE FROM match_results WHERE match_id = ? AND user_id = ?').run(match.matchId, entry.id);
        throw error;
      }
      recorded = true;
      if (tournament !== null) this.tournaments.recordGame(tournament, entry.id, Math.max(0, entry.points));
    }
    return recorded;
  }

  /** A week's scoreboard: players by coins won at boot and friendly tables, then by points, best first. */
  scoreboard(week: number): ScoreRow[] {
    const rows = this.db
      .prepare(
        `SELECT user_id AS userId, SUM(points) AS points, SUM(winning) AS winnings FROM match_results
         WHERE board = ? GROUP BY user_id ORDER BY winnings DESC, points DESC, user_id ASC LIMIT ?`,
      )
      .all(scoreboardIdOf(week), SCOREBOARD_ROWS) as Omit<ScoreRow, 'rank'>[];
    return rows.map((row, index) => ({ ...row, rank: index + 1 }));
  }

  deleteUser(userId: string): void {
    this.db.prepare('DELETE FROM match_results WHERE user_id = ?').run(userId);
  }

  close(): void {
    this.db.close();
  }
}
