/*
 * Plays the claim of finished achievements through a signed-in guest's manager and a local API
 * server. Each test first writes the records of a won game to the account, then claims them, so
 * the claim's own first sync has to carry them to the server.
 */
import { startApiServer, type ApiServer } from '../../../server/api';
import { AppManager } from '../account';
import { HttpError } from '../server';
import { claimAchievementsCall } from './claimAchievementsCall';
import { signedInGuestApp } from '../../components/testing/signedInGuestApp';

let api: ApiServer;
let app: AppManager;

beforeEach(async () => {
  api = await startApiServer();
  app = await signedInGuestApp(api.url, 4);
  await app.sync();
});

afterEach(async () => {
  app.close();
  await api.close();
});

/** The match-end update the single-player server writes, not yet sent to the server. */
async function finishFirstGame() {
  // The null delta adds no amounts; the records go in as updated values with a completion time and
  // no claim time yet.
  await app.updateAccount(null, {
    quenzal: {
      stats: { single: { murder: { gamesPlayed: 1, gamesWon: 1 } } },
      achievements: {
        gp_single_1: { id: 'gp_single_1', unit: 1, completedTimestamp: 1000 },
        gamesWon_single_1: { id: 'gamesWon_single_1', unit: 1, completedTimestamp: 1000 },
      },
    },
  });
}

describe('claiming achievements', () => {
  it('claims records the server has not yet heard of and brings back the balances and claim times', async () => {
    const before = app.account;
    await finishFirstGame();
    await claimAchievementsCall(app, 'quenzal', ['gp_single_1', 'gamesWon_single_1']);
    const account = app.account as {
      coins: number;
      diamonds: number;
      quenzal: { achievements: Record<string, { claimedTimestamp?: number }> };
    };
    // The two achievements together pay 110 coins and 3 diamonds, measured against the balance
    // read before the game.
    expect(account.coins).toBe((before.coins as number) + 110);
    expect(account.diamonds).toBe((before.diamonds as number) + 3);
    expect(account.quenzal.achievements.gp_single_1.claimedTimestamp).toEqual(expect.any(Number));
  });

  it('fails a second claim of the same achievement and pays nothing more', async () => {
    await finishFirstGame();
    await claimAchievementsCall(app, 'quenzal', ['gp_single_1']);
    const coins = app.account.coins;
    await expect(claimAchievementsCall(app, 'quenzal', ['gp_single_1'])).rejects.toBeInstanceOf(HttpError);
    // The refused claim throws before its closing sync, so the test syncs itself. Otherwise it
    // would compare a local balance that an extra payment had not reached.
    await app.sync();
    expect(app.account.coins).toBe(coins);
  });
});
