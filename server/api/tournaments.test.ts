/*
 * Tests tournaments from both sides: a TournamentStore sets up tournaments and records games
 * directly, while players read standings and claim rewards through the HTTP API. Both work on one
 * database file in a temporary folder made afresh for each test, which is how a game recorded by
 * the store shows up in a reply. Time is steered by the start and expiry given to `setup`, not by
 * a fake clock. A tournament is ended by adding it again under the same id with an expiry in the
 * past.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startApiServer, type ApiServer } from './index';
import { apiTestClient } from './testing/apiTestClient';
import { TournamentStore, type TournamentSetup } from './tournaments';

let api: ApiServer;
let dir: string;
let store: TournamentStore;

const HOUR = 3600 * 1000;
/**
 * Indexed by rank minus one: rank 1 wins 500 diamonds, rank 2 wins 300, and lower ranks win
 * nothing.
 */
const REWARDS = [{ diamonds: 500 }, { diamonds: 300 }];

/**
 * The default window runs from an hour ago to an hour ahead, so the tournament is open. `over` is
 * spread last and replaces whole fields, so passing `rewards` swaps the entire list.
 */
function setup(over: Partial<TournamentSetup> = {}): TournamentSetup {
  const now = Date.now();
  return {
    maxGames: 3,
    rewards: REWARDS,
    logoBannerImg: 'http://127.0.0.1/banner.png',
    startTimestamp: now - HOUR,
    expiryTimestamp: now + HOUR,
    ...over,
  };
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quenzal-tournament-'));
  const dbFile = join(dir, 'accounts.sqlite');
  api = await startApiServer({ dbFile });
  // Opened on the same file as the server; with another path the API would not find the
  // tournaments added here.
  store = new TournamentStore(dbFile);
});

afterEach(async () => {
  // The store and the server are both closed before the folder is removed, so the database file is
  // no longer in use when it is deleted.
  store.close();
  await api.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The address is passed as a function because `api` is still unassigned when this line runs, and
 * each test gets a new server.
 */
const { post, signInGuest } = apiTestClient(() => api.url);

/**
 * The secret is derived from the id, so each guest has a different one and signing in again with
 * the same id would send the same one.
 */
function signIn(id: string, name: string): Promise<string> {
  return signInGuest(id, { name, secret: `${id}-secret-of-length` });
}

async function diamondsOf(cookie: string): Promise<number> {
  const reply = await post('a/syncV2', {}, cookie);
  return (reply.body.account as { diamonds: number }).diamonds;
}

describe('tournament endpoints', () => {
  it('gives the tournament room with its leaderboard id and no running match', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    store.addTournament('lb1', setup());
    const reply = await post('a/leaderboard/getLeaderboardRoomsById', { leaderboardId: 'lb1', engine: 'quenzal' }, ann);
    expect(reply.status).toBe(200);
    expect(reply.body.matches).toEqual([]);
    // `objectContaining` leaves the room free to carry further fields; only the ones named here
    // are fixed.
    expect(reply.body.rooms).toEqual([
      expect.objectContaining({ id: 'quenzal-tournament-lb1', leaderboard_id: 'lb1', type: 'tournament', fee: 0 }),
    ]);
  });

  it.each([
    ['a missing id', 'a/leaderboard/getLeaderboardPlayers', {}, 400],
    ['an unknown tournament', 'a/leaderboard/getLeaderboardPlayers', { leaderboardId: 'nope' }, 404],
    ['another engine', 'a/leaderboard/getLeaderboardRoomsById', { leaderboardId: 'lb1', engine: 'poker' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    const ann = await signIn('guest-ann', 'Ann');
    // The tournament exists in every row, so the 404 comes from the id 'nope' and the last 400
    // from the engine.
    store.addTournament('lb1', setup());
    expect((await post(path, body, ann)).status).toBe(status);
  });

  // The times in these rows are computed when the tests are collected, not when they run; the
  // margin of an hour keeps each row in its intended state.
  it.each([
    ['before the start', { startTimestamp: Date.now() + HOUR, expiryTimestamp: Date.now() + 2 * HOUR }, 'upcoming'],
    ['while open', {}, 'started'],
    ['after the expiry', { startTimestamp: Date.now() - 2 * HOUR, expiryTimestamp: Date.now() - HOUR }, 'ended'],
  ])('reports the status %s', async (_case, times, status) => {
    const ann = await signIn('guest-ann', 'Ann');
    store.addTournament('lb1', setup(times));
    const reply = await post(
      'a/leaderboard/getLeaderboardPlayerInfo',
      { leaderboardId: 'lb1', playerId: 'guest-ann' },
      ann,
    );
    expect(reply.body.leaderboard).toMatchObject({ status, maxGames: 3, rewards: REWARDS });
  });

  it('ranks best sets, keeps the best set over a reset, and stops a set at its game count', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    await signIn('guest-bob', 'Bob');
    store.addTournament('lb1', setup());
    const fresh = await post(
      'a/leaderboard/getLeaderboardPlayerInfo',
      { leaderboardId: 'lb1', playerId: 'guest-ann' },
      ann,
    );
    // Before the first game the scores and rank are null, unlike the 0 that a reset gives further
    // down.
    expect(fresh.body).toMatchObject({ bestScore: null, bestRank: null, currentScore: null, currentGamesPlayed: 0 });
    // Three games fill the set that `maxGames` allows: 40 + 30 + 20 = 90. The fourth is turned
    // down with false, and its 99 points must not appear in any later score.
    for (const points of [40, 30, 20]) store.recordGame('lb1', 'guest-ann', points);
    expect(store.recordGame('lb1', 'guest-ann', 99)).toBe(false);
    store.recordGame('lb1', 'guest-bob', 100);
    const reset = await post('a/leaderboard/resetCurrentLeaderboardParticipation', { leaderboardId: 'lb1' }, ann);
    // The reset opens a second set, so the participations go to 2 while the current figures start
    // from 0.
    expect(reset.body).toEqual({ currentScore: 0, currentRank: 0, currentGamesPlayed: 0, totalParticipations: 2 });
    store.recordGame('lb1', 'guest-ann', 5);
    const standings = await post('a/leaderboard/getLeaderboardPlayers', { leaderboardId: 'lb1' }, ann);
    // The new set holds a single game of 5 points, yet the best stays at 90 with its three games.
    // Bob's 100 puts Ann second by either score.
    expect(standings.body).toMatchObject({
      bestScore: 90,
      bestRank: 2,
      bestGamesPlayed: 3,
      currentScore: 5,
      currentRank: 2,
      currentGamesPlayed: 1,
    });
    // The array order is the ranking, so comparing id and score pairs checks both at once.
    expect(
      (standings.body.players as { profile: { id: string }; bestScore: number }[]).map((p) => [
        p.profile.id,
        p.bestScore,
      ]),
    ).toEqual([
      ['guest-bob', 100],
      ['guest-ann', 90],
    ]);
  });

  it('lists no reward while the tournament runs', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    store.addTournament('lb1', setup());
    // Ann has a score in a tournament with rewards, so the empty list can only be due to the
    // window still being open.
    store.recordGame('lb1', 'guest-ann', 10);
    const reply = await post('a/leaderboard/getClaimableLeaderboardAchievements', { leaderboardId: 'lb1' }, ann);
    expect(reply.body).toEqual({ claimableAchievements: [] });
  });

  it('pays an ended tournament reward once, however often it is claimed', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    await signIn('guest-bob', 'Bob');
    store.addTournament('lb1', setup());
    store.recordGame('lb1', 'guest-bob', 100);
    store.recordGame('lb1', 'guest-ann', 50);
    // Games are recorded while the tournament is open, then it is added again with its window in
    // the past. The rank of 2 expected below shows that the recorded games outlive this second
    // call.
    store.addTournament('lb1', setup({ startTimestamp: Date.now() - 2 * HOUR, expiryTimestamp: Date.now() - HOUR }));
    const before = await diamondsOf(ann);
    const listed = await post('a/leaderboard/getClaimableLeaderboardAchievements', { leaderboardId: 'lb1' }, ann);
    const [entry] = listed.body.claimableAchievements as { achievementId: string; rank: number; diamonds: number }[];
    expect(entry).toMatchObject({ rank: 2, diamonds: 300 });
    // The same id is listed twice in one claim, the claim is sent twice at once, and it is
    // repeated afterwards. All of that together may add 300 diamonds, not 600 or more.
    const claim = { id: [entry.achievementId, entry.achievementId], engine: 'quenzal' };
    const [first, second] = await Promise.all([
      post('a/claimAchievement', claim, ann),
      post('a/claimAchievement', claim, ann),
    ]);
    expect([first.status, second.status].sort()).toEqual([200, 409]);
    expect(await diamondsOf(ann)).toBe(before + 300);
    expect((await post('a/claimAchievement', claim, ann)).status).toBe(409);
    const after = await post('a/leaderboard/getClaimableLeaderboardAchievements', { leaderboardId: 'lb1' }, ann);
    expect(after.body).toEqual({ claimableAchievements: [] });
  });

  it('refuses a claim of a reward someone else won', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    // With a single reward, second place wins nothing, which leaves Bob without a claim of his
    // own.
    store.addTournament('lb1', setup({ rewards: [{ diamonds: 500 }] }));
    store.recordGame('lb1', 'guest-ann', 100);
    store.recordGame('lb1', 'guest-bob', 10);
    store.addTournament('lb1', setup({ rewards: [{ diamonds: 500 }], expiryTimestamp: Date.now() - 1 }));
    // The id is written out by hand, as Bob has no reward listed from which to take it.
    const reply = await post('a/claimAchievement', { id: ['tournament:lb1'], engine: 'quenzal' }, bob);
    expect(reply.status).toBe(409);
    // Ann has not claimed her reward, so her balance stands for an untouched account; the
    // comparison relies on both guests starting with the same diamonds.
    expect(await diamondsOf(bob)).toBe(await diamondsOf(ann));
  });
});
