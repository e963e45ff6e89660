/*
 * Drives the claim endpoint over HTTP as a signed-in guest. A sync record first plants statistics
 * and completion records, then claims are posted and the wallet is read back through another sync.
 * The planted records mix payable ones with ones a claim must refuse. Expected balances start from
 * a new account's 2500 coins and 10 diamonds, so no test may inherit the account of an earlier
 * one.
 */
import { startApiForEachTest } from './testing/apiTestClient';

const { post, signInGuest } = startApiForEachTest();

function loginGuest(): Promise<string> {
  return signInGuest('guest-1', { secret: 'a-secret-of-enough-length' });
}

/**
 * A claim checks only that the completion time is a number, so a fixed value serves as well as a
 * current one.
 */
const COMPLETED = 1_700_000_000_000;

/** A player after eleven won games against bots, as the phone writes it at match end. */
async function playerWithAchievements(): Promise<string> {
  const cookie = await loginGuest();
  // The record carries changes, so without a token the sync would be refused with 400. Eleven
  // games played and won reach units 1 and 10 but not 100, which separates the payable records
  // from those that merely say they are completed.
  const sync = await post(
    'a/syncV2',
    {
      token: 'match-end',
      updated: {
        quenzal: {
          stats: { single: { murder: { gamesPlayed: 11, gamesWon: 11 } } },
          achievements: {
            gp_single_1: { id: 'gp_single_1', unit: 1, completedTimestamp: COMPLETED },
            gp_single_10: { id: 'gp_single_10', unit: 10, completedTimestamp: COMPLETED },
            gamesWon_single_1: { id: 'gamesWon_single_1', unit: 1, completedTimestamp: COMPLETED },
            // Completion records the phone could write without the statistics behind them.
            gamesWon_single_100: { id: 'gamesWon_single_100', unit: 100, completedTimestamp: COMPLETED },
            gp_multi_1: { id: 'gp_multi_1', unit: 1, completedTimestamp: COMPLETED },
            gp_single_100: { id: 'gp_single_100', unit: 100 },
            superman_single_7: { id: 'superman_single_7', unit: 7, completedTimestamp: COMPLETED },
            gp_single_1000: { id: 'gp_single_1000', unit: 10, completedTimestamp: COMPLETED },
          },
        },
      },
    },
    cookie,
  );
  // Checked here so that a refused sync fails at its cause, not later as claims answered with "is
  // not completed".
  expect(sync.status).toBe(200);
  return cookie;
}

/**
 * An empty record holds no changes, so it needs no token and the reply shows the stored account.
 */
async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account;
}

describe('a/claimAchievement', () => {
  it('pays the kind reward of each unit once and marks the records claimed', async () => {
    const cookie = await playerWithAchievements();
    const claim = await post('a/claimAchievement', { id: ['gp_single_1', 'gp_single_10'], engine: 'quenzal' }, cookie);
    // Games played against bots: 10 coins and 1 diamond per unit of the threshold.
    expect(claim).toEqual({
      status: 200,
      body: { claimed: ['gp_single_1', 'gp_single_10'], reward: { coins: 110, diamonds: 11 } },
    });
    // Units 1 and 10 pay 10 + 100 coins and 1 + 10 diamonds, so 2500 becomes 2610 and 10 becomes
    // 21.
    const after = await account(cookie);
    expect({ coins: after.coins, diamonds: after.diamonds }).toEqual({ coins: 2610, diamonds: 21 });
    expect(after.quenzal.achievements.gp_single_1.claimedTimestamp).toEqual(expect.any(Number));
    // Completed but not named in the claim, so it must stay claimable.
    expect(after.quenzal.achievements.gamesWon_single_1.claimedTimestamp).toBeUndefined();

    // The claim time stored by the first claim is what turns this one down.
    const again = await post('a/claimAchievement', { id: ['gp_single_1'], engine: 'quenzal' }, cookie);
    expect(again).toEqual({ status: 409, body: { message: 'Achievement gp_single_1 is already claimed' } });
    expect((await account(cookie)).coins).toBe(2610);
  });

  it('pays an id named twice in one claim once', async () => {
    const cookie = await playerWithAchievements();
    const claim = await post(
      'a/claimAchievement',
      { id: ['gamesWon_single_1', 'gamesWon_single_1'], engine: 'quenzal' },
      cookie,
    );
    // The ids pass through a Set before any reward is added: 2500 becomes 2600, where two payments
    // would give 2700.
    expect(claim.body.reward).toEqual({ coins: 100, diamonds: 2 });
    expect((await account(cookie)).coins).toBe(2600);
  });

  it('pays two claims of the same achievement sent at once only once', async () => {
    const cookie = await playerWithAchievements();
    const body = { id: ['gp_single_10'], engine: 'quenzal' };
    const replies = await Promise.all([
      post('a/claimAchievement', body, cookie),
      post('a/claimAchievement', body, cookie),
    ]);
    // Either request may be served first, so the statuses are sorted before comparing. The later
    // one finds the claim time already set.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    expect((await account(cookie)).coins).toBe(2600);
  });

  // The checks run in order: completion, earlier claim, kind and unit, then statistic; the first
  // failure gives the message. gp_single_1000 carries unit 10, whose id would be gp_single_10, so
  // it fails the kind check.
  it.each([
    ['an achievement not yet completed', ['gp_single_100'], 409, 'Achievement gp_single_100 is not completed'],
    [
      'an achievement the account has no record of',
      ['gp_single_10000'],
      409,
      'Achievement gp_single_10000 is not completed',
    ],
    [
      'a completion the statistics do not reach',
      ['gamesWon_single_100'],
      409,
      'Achievement gamesWon_single_100 is not reached',
    ],
    ['an online achievement without online statistics', ['gp_multi_1'], 409, 'Achievement gp_multi_1 is not reached'],
    [
      'a unit that is not one of the kind',
      ['superman_single_7'],
      409,
      "Achievement superman_single_7 is not one of the game's achievements",
    ],
    [
      'a record whose unit is not its id',
      ['gp_single_1000'],
      409,
      "Achievement gp_single_1000 is not one of the game's achievements",
    ],
    [
      'a good achievement beside a bad one',
      ['gp_single_1', 'gp_single_100'],
      409,
      'Achievement gp_single_100 is not completed',
    ],
    ['no achievement', [], 400, 'A claim names at least one achievement id'],
    ['an id that is not text', [7], 400, 'A claim names at least one achievement id'],
  ])('refuses %s and pays nothing', async (_case, id, status, message) => {
    const cookie = await playerWithAchievements();
    expect(await post('a/claimAchievement', { id, engine: 'quenzal' }, cookie)).toEqual({ status, body: { message } });
    const after = await account(cookie);
    expect({ coins: after.coins, diamonds: after.diamonds }).toEqual({ coins: 2500, diamonds: 10 });
    // In the mixed row gp_single_1 passes its checks first, but the throw on the second id
    // discards its reward and its claim time.
    expect(after.quenzal.achievements.gp_single_1.claimedTimestamp).toBeUndefined();
  });

  it('refuses a claim for an unknown game or without a session', async () => {
    const cookie = await playerWithAchievements();
    // The game is checked before the ids, so a good id does not help.
    expect(await post('a/claimAchievement', { id: ['gp_single_1'], engine: 'dorvo' }, cookie)).toEqual({
      status: 400,
      body: { message: 'Unknown game' },
    });
    expect((await post('a/claimAchievement', { id: ['gp_single_1'], engine: 'quenzal' })).status).toBe(401);
  });
});
