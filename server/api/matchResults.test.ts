/*
 * Records finished matches directly on the server's match ledger, as the game server does, and
 * reads the effects back through the HTTP endpoints. The effects covered are coins, the weekly
 * scoreboard and tournament standings. A new server is started before each test and closed after
 * it. Players must be signed in before a match is recorded, since results of ids without an
 * account are skipped.
 */
import { startApiServer, type ApiServer } from './index';
import { apiTestClient, seedAccountIn } from './testing/apiTestClient';

let api: ApiServer;

beforeEach(async () => {
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
});

/**
 * The client takes a function because api is assigned only in beforeEach, after this line has run;
 * reading the url here directly would fail.
 */
const { post, signInGuest } = apiTestClient(() => api.url);

function signIn(id: string, name: string): Promise<string> {
  return signInGuest(id, { name, secret: `${id}-secret-of-length` });
}

async function accountOf(cookie: string): Promise<Record<string, unknown>> {
  return (await post('a/syncV2', {}, cookie)).body.account as Record<string, unknown>;
}

/**
 * The winnings add up to zero, so with enough coins on the losing side the winner is paid in full.
 */
const BOOT_MATCH = {
  matchId: 'match-1',
  roomId: 'quenzal-multi-10',
  results: [
    { id: 'guest-ann', winning: 120, points: 12 },
    { id: 'guest-bob', winning: -120, points: 0 },
  ],
};

describe('finished online matches', () => {
  it('brings each account’s coins to the table and settles the winnings into them once', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    // The 2500 coins are what a new guest starts with, and the sums in the tests below build on
    // that figure.
    expect(api.handler.matchLedger.balancesOf(['guest-ann', 'nobody'])).toEqual([
      { id: 'guest-ann', balance: 2500 },
      { id: 'nobody', balance: 0 },
    ]);

    expect(api.handler.matchLedger.record(BOOT_MATCH)).toBe(true);
    // The match and player pair is already stored, so the second call marks nobody anew and
    // returns false without paying.
    expect(api.handler.matchLedger.record(BOOT_MATCH)).toBe(false);
    expect((await accountOf(ann)).coins).toBe(2620);
    expect((await accountOf(bob)).coins).toBe(2380);
  });

  it('makes no coins: a loser pays at most what the account holds and the winners share only that', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    const cat = await signIn('guest-cat', 'Cat');
    // Bob's balance is cut below his loss of 120, which forces the winners to share less than they
    // won.
    seedAccountIn(api.dbFile, 'guest-bob', { coins: 30 });
    api.handler.matchLedger.record({
      matchId: 'match-short',
      roomId: 'quenzal-multi-10',
      results: [
        { id: 'guest-ann', winning: 90, points: 9 },
        { id: 'guest-cat', winning: 30, points: 3 },
        { id: 'guest-bob', winning: -120, points: 0 },
      ],
    });
    const coins = await Promise.all([ann, bob, cat].map(async (cookie) => (await accountOf(cookie)).coins));
    // Bob can pay 30 of the 120 owed, so each winner gets a quarter: 90 becomes 22.5 and 30
    // becomes 7.5. Both are rounded down, to 22 and 7, and the one coin left over goes to nobody.
    expect(coins).toEqual([2500 + 22, 0, 2500 + 7]);
  });

  it('ranks the week’s boot and friendly results on the scoreboard the account names', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    await signIn('guest-bob', 'Bob');
    api.handler.matchLedger.record(BOOT_MATCH);
    // Bob wins 50 with no loser in the match, so no coins are paid out, but the scoreboard still
    // counts the 50.
    api.handler.matchLedger.record({
      matchId: 'match-2',
      roomId: 'quenzal-friendly-guest-bob',
      results: [{ id: 'guest-bob', winning: 50, points: 30 }],
    });
    const account = await accountOf(ann);
    const week = (account.rankingIds as { multiRankingId: string }).multiRankingId;
    expect(week).toMatch(/^week-\d+$/);

    const board = await post('a/getScoreboard', { engine: 'quenzal', scoreBoardId: week }, ann);
    expect(board.status).toBe(200);
    type Row = { rank: number; score: number; points: number; profile: { name: string } };
    // Bob's score is -120 + 50 = -70 and his points are 0 + 30. He ranks second despite having
    // more points, because points only break ties in winnings.
    const rows = (board.body as { data: Row[] }).data;
    // Ranked by coins won over the week, the points beside them.
    expect(rows.map((row) => [row.rank, row.profile.name, row.score, row.points])).toEqual([
      [1, 'Ann', 120, 12],
      [2, 'Bob', -70, 30],
    ]);
    // The player part holds the caller's own standing, here Ann's, without a profile.
    expect((board.body as { player: unknown }).player).toEqual({ rank: 1, score: 120, points: 12 });
  });

  it('adds a tournament table’s points to the player’s set of the tournament the account names', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const leaderboardId = (await accountOf(ann)).tournamentLeaderboardId as string;
    expect(typeof leaderboardId).toBe('string');
    // The room id is taken from the endpoint because its form decides where the points go: a
    // tournament room feeds the player's set and stays off the weekly board.
    const rooms = await post('a/leaderboard/getLeaderboardRoomsById', { leaderboardId, engine: 'quenzal' }, ann);
    const [room] = (rooms.body as { rooms: { id: string }[] }).rooms;

    api.handler.matchLedger.record({
      matchId: 'match-3',
      roomId: room.id,
      results: [{ id: 'guest-ann', winning: 40, points: 25 }],
    });
    const info = await post('a/leaderboard/getLeaderboardPlayerInfo', { leaderboardId }, ann);
    expect(info.body).toMatchObject({ currentScore: 25, currentGamesPlayed: 1, currentRank: 1 });
    const standings = await post('a/leaderboard/getLeaderboardPlayers', { leaderboardId }, ann);
    expect((standings.body as { players: { bestScore: number }[] }).players).toEqual([
      expect.objectContaining({ bestScore: 25, bestRank: 1 }),
    ]);
  });

  // NaN passes a typeof check for numbers, so the ledger tests for finite values. It checks all
  // entries before opening the transaction, so the valid first entry is not recorded either.
  it('refuses a result that is not a number, paying nobody', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    expect(() =>
      api.handler.matchLedger.record({
        matchId: 'match-4',
        roomId: 'quenzal-multi-10',
        results: [
          { id: 'guest-ann', winning: 10, points: 1 },
          { id: 'guest-ann', winning: Number.NaN, points: 1 },
        ],
      }),
    ).toThrow('A match result entry is not valid');
    expect((await accountOf(ann)).coins).toBe(2500);
  });
});
