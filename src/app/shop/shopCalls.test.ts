/** @jest-environment node */
import { startApiServer, type ApiServer } from '../../../server/api';
import { seedAccountIn } from '../../../server/api/testing/apiTestClient';
import { AppManager } from '../account';
import { HttpError } from '../server';
import { claimCoupon, exchangeDiamondsForCoins } from './shopCalls';
import { signedInGuestApp } from '../../components/testing/signedInGuestApp';

/**
 * One server and one signed-in app are made anew for a test, so balances and redeemed coupons do
 * not carry over from the test before.
 */
let api: ApiServer;
let app: AppManager;

beforeEach(async () => {
  api = await startApiServer();
  app = await signedInGuestApp(api.url, 7);
  // Balances are the server's to set; the sync brings them to the phone.
  seedAccountIn(api.dbFile, app.user?.profile.id ?? '', { coins: 100, diamonds: 20 });
  await app.sync();
});

afterEach(async () => {
  // The app is closed while its server still runs, then the server goes.
  app.close();
  await api.close();
});

describe('exchanging diamonds for coins', () => {
  it('grants the coins of the rates and, after the sync, shows the new balances', async () => {
    const coins = await exchangeDiamondsForCoins(app, 5);
    await app.sync();
    // 5 diamonds give 500 coins, so 100 + 500 = 600 coins and 20 - 5 = 15 diamonds remain.
    expect(coins).toBe(500);
    expect(app.account).toMatchObject({ coins: 600, diamonds: 15 });
  });

  it('counts the diamonds spent on the phone but not yet sent, so the balance never falls below zero', async () => {
    // A room fee charged on the phone and not yet synced.
    await app.updateAccount({ diamonds: -15 }, null);

    // The exchange syncs first, so the server sees 20 - 15 = 5 diamonds and refuses 10. Judged on
    // the unsynced 20, it would pass and end at 20 - 10 - 15 = -5.
    await expect(exchangeDiamondsForCoins(app, 10)).rejects.toBeInstanceOf(HttpError);
    await app.sync();

    expect(app.account).toMatchObject({ coins: 100, diamonds: 5 });
  });
});

describe('claiming a coupon', () => {
  it('grants a coupon once and refuses it again with the server message', async () => {
    expect(await claimCoupon(app, '400500600')).toEqual({ coins: 0, diamonds: 100 });
    await expect(claimCoupon(app, '400500600')).rejects.toMatchObject({
      message: 'You have already redeemed this coupon',
    });
    await app.sync();
    // The starting 20 plus a single grant of 100; a second grant would show 220.
    expect(app.account.diamonds).toBe(120);
  });

  it('fails an unknown code with the server message', async () => {
    await expect(claimCoupon(app, '999999999')).rejects.toMatchObject({ message: 'This coupon code is not valid' });
  });
});
