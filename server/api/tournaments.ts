// Tournaments of the local API: leaderboards with a start and an expiry, sets of a fixed number of
// games per player, standings of each player's best set, and diamond rewards by rank that an ended
// tournament's winners claim once through "a/claimAchievement".
import type Database from 'better-sqlite3';
import { quenzalRoomFor } from '../game/quenzalRooms';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';
import { FIRST_WEEK_START } from './matchResults';

export const TOURNAMENT_PATHS = Object.freeze({
  rooms: 'a/leaderboard/getLeaderboardRoomsById',
  playerInfo: 'a/leaderboard/getLeaderboardPlayerInfo',
  reset: 'a/leaderboard/resetCurrentLeaderboardParticipation',
  players: 'a/leaderboard/getLeaderboardPlayers',
  claimable: 'a/leaderboard/getClaimableLeaderboardAchievements',
});

/** Tournament reward ids start with this, so the claim endpoint can tell them from game achievements. */
export const TOURNAMENT_ACHIEVEMENT_PREFIX = 'tournament:';
const ENGINE = 'quenzal';

export interface TournamentSetup {
  maxGames: number;
  rewards: { diamonds: number }[];
  logoBannerImg: string;
  startTimestamp: number;
  expiryTimestamp: number;
}

export interface TournamentReply {
  status: number;
  body: unknown;
}

interface SetRow {
  user_id: string;
  set_no: number;
  score: number;
  games: number;
}

interface BestSet {
  userId: string;
  score: number;
  games: number;
}

function refuse(status: number, message: string): TournamentReply {
  return { status, body: { message } };
}

function achievementIdOf(leaderboardId: string): string {
  return `${TOURNAMENT_ACHIEVEMENT_PREFIX}${leaderboardId}`;
}

/** The leaderboard an achievement id pays out, or null for an id that is not a tournament reward. */
function leaderboardOfAchievement(id: string): string | null {
  return id.startsWith(TOURNAMENT_ACHIEVEMENT_PREFIX) ? id.slice(TOURNAMENT_ACHIEVEMENT_PREFIX.length) : null;
}

/** A claim whose ids all name tournament rewards; the claim endpoint hands these here. */
export function isTournamentClaim(body: unknown): boolean {
  if (!isRecord(body) || !Array.isArray(body.id) || body.id.length === 0) return false;
  return body.id.some((one) => typeof one === 'string' && leaderboardOfAchievement(one) !== null);
}

export class TournamentStore {
  private readonly db: Database.Database;
  private parsedSetup: { text: string; setup: TournamentSetup } | null = null;
  /** Tournaments seen stored: none is ever deleted, so one seen once is there for good. */
  private readonly stored = new Set<string>();

  constructor(
    private readonly source: SqliteSource,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS tournaments (
        id TEXT PRIMARY KEY,
        setup TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS tournament_sets (
        leaderboard_id TEXT NOT NULL,
        user_id TEXT NOT NULL,
        set_no INTEGER NOT NULL,
        score INTEGER NOT NULL,
        games INTEGER NOT NULL,
        PRIMARY KEY (leaderboard_id, user_id, set_no)
      );
      CREATE TABLE IF NOT EXISTS tournament_claims (
        leaderboard_id TEXT NOT NULL,
        user_id TEXT NOT NULL,
        PRIMARY KEY (leaderboard_id, user_id)
      );
    `);
  }

  addTournament(id: string, setup: TournamentSetup): void {
    statement(
      this.db,
      'INSERT INTO tournaments (id, setup) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET setup = excluded.setup',
    ).run(id, JSON.stringify(setup));
  }

  /** Whether a tournament of this id is stored (asked on every request for the week's, so remembered). */
  has(id: string): boolean {
    if (this.stored.has(id)) return true;
    if (statement(this.db, 'SELECT 1 FROM tournaments WHERE id = ?').get(id) === undefined) return false;
    this.stored.add(id);
    return true;
  }

  setupOf(id: string): TournamentSetup | null {
    const row = statement(this.db, 'SELECT setup FROM tournaments WHERE id = ?').get(id) as
      { setup: string } | undefined;
    if (!row) return null;
    // Every request asks for the week's tournament; its stored text seldom changes, so it is read once.
    if (row.setup !== this.parsedSetup?.text) this.parsedSetup = { text: row.setup, setup: JSON.parse(row.setup) };
    return this.parsedSetup.setup;
  }

  /**
   * Adds one finished game's points to the player's current set (the first set starts with the
   * first game). Refused (false) outside the open time and once the set has all its games.
   */
  recordGame(id: string, userId: string, points: number): boolean {
    const setup = this.setupOf(id);
    if (!setup || this.statusOf(setup) !== 'started') return false;
    return this.db.transaction(() => {
      const current = this.currentSet(id, userId);
      if (current && current.games >= setup.maxGames) return false;
      if (!current) {
        statement(
          this.db,
          'INSERT INTO tournament_sets (leaderboard_id, user_id, set_no, score, games) VALUES (?, ?, 1, ?, 1)',
        ).run(id, userId, points);
        return true;
      }
      statement(
        this.db,
        'UPDATE tournament_sets SET score = score + ?, games = games + 1 WHERE leaderboard_id = ? AND user_id = ? AND set_no = ?',
      ).run(points, id, userId, current.set_no);
      return true;
    })();
  }

  statusOf(setup: TournamentSetup): string {
    const now = this.now();
    if (now < setup.startTimestamp) return 'upcoming';
    return now < setup.expiryTimestamp ? 'started' : 'ended';
  }

  leaderboardOf(setup: TournamentSetup): Record<string, unknown> {
    return { ...setup, status: this.statusOf(setup) };
  }

  private currentSet(id: string, userId: string): SetRow | undefined {
    return statement(
      this.db,
      'SELECT * FROM tournament_sets WHERE leaderboard_id = ? AND user_id = ? ORDER BY set_no DESC LIMIT 1',
    ).get(id, userId) as SetRow | undefined;
  }

  /** Every player's best set, best first: more points, then fewer games, then the earlier id. */
  private bestSets(id: string): BestSet[] {
    const rows = statement(this.db, 'SELECT * FROM tournament_sets WHERE leaderboard_id = ? AND games > 0').all(
      id,
    ) as SetRow[];
    const best = new Map<string, BestSet>();
    for (const row of rows) {
      const held = best.get(row.user_id);
      if (!held || row.score > held.score || (row.score === held.score && row.games < held.games)) {
        best.set(row.user_id, { userId: row.user_id, score: row.score, games: row.games });
      }
    }
    return [...best.values()].sort(
      (a, b) => b.score - a.score || a.games - b.games || (a.userId < b.userId ? -1 : a.userId > b.userId ? 1 : 0),
    );
  }

  /** The player's best and current sets with their ranks; ranks are places among the best sets. */
  private standingOf(id: string, userId: string) {
    const sets = this.bestSets(id);
    const index = sets.findIndex((set) => set.userId === userId);
    const best = index >= 0 ? sets[index] : null;
    const current = this.currentSet(id, userId);
    const playing = current !== undefined && current.games > 0;
    const currentRank = playing
      ? 1 + sets.filter((set) => set.userId !== userId && set.score > current.score).length
      : 0;
    const count = (
      statement(this.db, 'SELECT COUNT(*) AS n FROM tournament_sets WHERE leaderboard_id = ? AND user_id = ?').get(
        id,
        userId,
      ) as { n: number }
    ).n;
    return {
      bestScore: best ? best.score : null,
      bestRank: best ? index + 1 : null,
      bestGamesPlayed: best ? best.games : null,
      currentScore: playing ? current.score : null,
      currentRank,
      currentGamesPlayed: current ? current.games : 0,
      totalParticipations: count,
    };
  }

  playerInfo(id: string, userId: string): Record<string, unknown> | null {
    const setup = this.setupOf(id);
    if (!setup) return null;
    const { bestGamesPlayed: _best, ...standing } = this.standingOf(id, userId);
    return { leaderboard: this.leaderboardOf(setup), ...standing };
  }

  /** Starts a new set at 0; gives the fields of the player info that changed. */
  reset(id: string, userId: string): Record<string, unknown> | null {
    const setup = this.setupOf(id);
    if (!setup) return null;
    const last = this.currentSet(id, userId);
    // An empty current set is already a fresh start; a second one would count a set never played.
    if (!last || last.games > 0) {
      statement(
        this.db,
        'INSERT INTO tournament_sets (leaderboard_id, user_id, set_no, score, games) VALUES (?, ?, ?, 0, 0)',
      ).run(id, userId, (last?.set_no ?? 0) + 1);
    }
    const { currentScore, currentRank, currentGamesPlayed, totalParticipations } = this.standingOf(id, userId);
    return { currentScore: currentScore ?? 0, currentRank, currentGamesPlayed, totalParticipations };
  }

  standings(id: string, userId: string, profileOf: (userId: string) => Record<string, unknown>) {
    const setup = this.setupOf(id);
    if (!setup) return null;
    const { totalParticipations: _sets, ...own } = this.standingOf(id, userId);
    const players = this.bestSets(id).map((set, index) => ({
      profile: profileOf(set.userId),
      bestRank: index + 1,
      bestScore: set.score,
      bestGamesPlayed: set.games,
    }));
    return { players, ...own };
  }

  /** The reward the player won in an ended tournament and has not claimed, if any. */
  claimable(id: string, userId: string): { achievementId: string; rank: number; diamonds: number }[] | null {
    const setup = this.setupOf(id);
    if (!setup) return null;
    if (this.statusOf(setup) !== 'ended' || this.isClaimed(id, userId)) return [];
    const rank = this.bestSets(id).findIndex((set) => set.userId === userId) + 1;
    const reward = rank > 0 ? setup.rewards[rank - 1] : undefined;
    if (!reward || reward.diamonds <= 0) return [];
    return [{ achievementId: achievementIdOf(id), rank, diamonds: reward.diamonds }];
  }

  private isClaimed(id: string, userId: string): boolean {
    return (
      statement(this.db, 'SELECT 1 FROM tournament_claims WHERE leaderboard_id = ? AND user_id = ?').get(id, userId) !==
      undefined
    );
  }

  /**
   * Pays the reward into the account once: the mark and the payment commit in one transaction,
   * so two claims sent together pay one, and a payment that fails leaves the reward claimable.
   */
  claimOnce(accounts: AccountDatabase, id: string, userId: string, diamonds: number): boolean {
    return accounts.transaction(() => {
      const marked = statement(
        this.db,
        'INSERT INTO tournament_claims (leaderboard_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
      ).run(id, userId);
      if (marked.changes !== 1) return false;
      accounts.updateAccount(userId, (account) => ({
        account: { ...account, diamonds: (typeof account.diamonds === 'number' ? account.diamonds : 0) + diamonds },
      }));
      return true;
    });
  }

  deleteUser(userId: string): void {
    statement(this.db, 'DELETE FROM tournament_sets WHERE user_id = ?').run(userId);
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}

const DAY_MS = 24 * 3600 * 1000;
/** The standing tournament of each week: its games per set and its rewards by rank. */
const WEEKLY_TOURNAMENT = { maxGames: 10, rewards: [{ diamonds: 100 }, { diamonds: 60 }, { diamonds: 30 }] };

/**
 * The id of the tournament running now, added when the week has none yet: it opens on the week's
 * Monday and ends when the week ends.
 */
export function currentTournamentId(store: TournamentStore, now: number): string {
  const week = Math.floor((now - FIRST_WEEK_START) / (7 * DAY_MS));
  const id = `weekly-${week}`;
  if (!store.has(id)) {
    const startTimestamp = FIRST_WEEK_START + week * 7 * DAY_MS;
    store.addTournament(id, {
      ...WEEKLY_TOURNAMENT,
      logoBannerImg: '',
      startTimestamp,
      expiryTimestamp: startTimestamp + 7 * DAY_MS,
    });
  }
  return id;
}

function leaderboardIdOf(body: unknown): string | null {
  return isRecord(body) && typeof body.leaderboardId === 'string' && body.leaderboardId !== ''
    ? body.leaderboardId
    : null;
}

/** The one room a tournament is played in, hosted by the local game server like any online room. */
export function tournamentRoomOf(id: string) {
  const roomId = `quenzal-tournament-${id}`;
  const { boot, config } = quenzalRoomFor(roomId);
  return {
    engine: ENGINE,
    id: roomId,
    name: 'Tournament',
    type: 'tournament',
    boot,
    fee: 0,
    config,
    leaderboard_id: id,
  };
}

export interface TournamentDeps {
  store: TournamentStore;
  accounts: AccountDatabase;
  profileOf(userId: string): Record<string, unknown>;
}

/** The reply of a tournament endpoint, or undefined for any other path. */
export function routeTournament(
  deps: TournamentDeps,
  path: string,
  userId: string,
  body: unknown,
): TournamentReply | undefined {
  const paths: readonly string[] = Object.values(TOURNAMENT_PATHS);
  if (!paths.includes(path)) return undefined;
  const id = leaderboardIdOf(body);
  if (id === null) return refuse(400, 'leaderboardId is required');
  const setup = deps.store.setupOf(id);
  if (!setup) return refuse(404, 'No tournament has this id');
  const { store } = deps;
  switch (path) {
    case TOURNAMENT_PATHS.rooms: {
      if (!isRecord(body) || body.engine !== ENGINE)
        return refuse(400, `No tournament rooms for engine ${String((body as Record<string, unknown>).engine)}`);
      // Running matches are not tracked here; the game server rejoins a dropped seat by itself.
      return { status: 200, body: { rooms: [tournamentRoomOf(id)], matches: [] } };
    }
    case TOURNAMENT_PATHS.playerInfo: {
      const playerId =
        isRecord(body) && typeof body.playerId === 'string' && body.playerId !== '' ? body.playerId : userId;
      return { status: 200, body: store.playerInfo(id, playerId) };
    }
    case TOURNAMENT_PATHS.reset:
      if (store.statusOf(setup) !== 'started') return refuse(409, 'The tournament is not open for play');
      return { status: 200, body: store.reset(id, userId) };
    case TOURNAMENT_PATHS.players:
      return { status: 200, body: store.standings(id, userId, deps.profileOf) };
    default:
      return { status: 200, body: { claimableAchievements: store.claimable(id, userId) } };
  }
}

/**
 * "a/claimAchievement" for tournament rewards: every id must be a reward the player can claim now,
 * or nothing is paid. A reward already claimed is refused, never paid again.
 */
export function routeTournamentClaim(deps: TournamentDeps, userId: string, body: unknown): TournamentReply {
  if (!isRecord(body) || body.engine !== ENGINE) return refuse(400, 'Unknown game');
  const ids = Array.isArray(body.id) ? [...new Set(body.id)] : [];
  const rewards: { id: string; leaderboardId: string; diamonds: number }[] = [];
  for (const one of ids) {
    const leaderboardId = typeof one === 'string' ? leaderboardOfAchievement(one) : null;
    if (leaderboardId === null) return refuse(400, 'Tournament rewards are claimed apart from game achievements');
    const open = deps.store.claimable(leaderboardId, userId);
    const reward = open?.find((entry) => entry.achievementId === one);
    if (!reward) return refuse(409, `Achievement ${String(one)} is not claimable`);
    rewards.push({ id: reward.achievementId, leaderboardId, diamonds: reward.diamonds });
  }
  const claimed: string[] = [];
  let diamonds = 0;
  for (const reward of rewards) {
    if (deps.store.claimOnce(deps.accounts, reward.leaderboardId, userId, reward.diamonds)) {
      claimed.push(reward.id);
      diamonds += reward.diamonds;
    }
  }
  if (claimed.length === 0) return refuse(409, 'These rewards are already claimed');
  return { status: 200, body: { claimed, reward: { coins: 0, diamonds } } };
}
