/** @jest-environment node */
import { startApiServer, type ApiServer } from '../../../server/api';
import { createCookieFetch } from '../account/testing/createCookieFetch';
import { AppManager, type AppServices } from '../account';
import { createAuthTable, defaultRandomBytes } from '../signin';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createStandInAds } from '../../platform/ads';
import { AdManager, type ShowAd } from './AdManager';
import { REDEEM_AD_REWARD_PATH } from './rewardVideo';

let api: ApiServer;
let app: AppManager;

// Each test gets its own API server and a freshly signed-in guest, so balances and used claims do
// not carry over. The order matters: the server must be up before its address is passed on, and
// the user must be switched in before the sync fills the account.
beforeEach(async () => {
  api = await startApiServer();
  const services: Partial<AppServices> = {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices(),
      secureStore: createWebSecureStore(),
      randomBytes: defaultRandomBytes,
    })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
  app = new AppManager('web', 1, api.url, null, 'quenzal', null, services);
  await app.switchUser(await app.login('guest'));
  await app.sync();
});

afterEach(async () => {
  app.close();
  await api.close();
});

/** A reward-video manager over the local ad network of the running API; gives the first offered show. */
function offeredShow(): Promise<ShowAd> {
  // The network gets a cookie fetch of its own, separate from the one the app signs in with.
  const ads = createStandInAds({ network: { url: () => api.url, fetch: createCookieFetch() } });
  const manager = new AdManager('local-reward-video', ads);
  return new Promise((resolve) => {
    const stop = manager.subscribe((show) => {
      // The manager may report that no show is on offer; those calls are passed over until a show
      // arrives.
      if (!show) return;
      stop();
      resolve(show);
    });
  });
}

describe('the reward video claim at the local API', () => {
  it('pays a video the ad network verified once and refuses the same claim sent again', async () => {
    const before = app.account.diamonds as number;
    // The inner await gives the show function, and calling it plays the video and gives the reward
    // with its claim key.
    const reward = await (await offeredShow())();
    expect(reward).toMatchObject({ type: 'diamonds', claimKey: expect.stringMatching(/^[\w-]{24}$/) });

    const granted = await app.fetch<number>(REDEEM_AD_REWARD_PATH, { key: reward?.claimKey });
    await expect(app.fetch(REDEEM_AD_REWARD_PATH, { key: reward?.claimKey })).rejects.toMatchObject({ status: 409 });
    // The balance is read from the account, so it has to be synced after both claims. Ending at
    // exactly `before + granted` proves that the repeated claim added nothing.
    await app.sync();

    expect(granted).toBeGreaterThan(0);
    expect(app.account.diamonds).toBe(before + granted);
  });

  it('refuses a claim no verified video carries', async () => {
    // The key has the length and characters a real claim key has, so the refusal is for the
    // missing video; 403 also differs from the 409 for a claim already paid.
    await expect(app.fetch(REDEEM_AD_REWARD_PATH, { key: 'a'.repeat(24) })).rejects.toMatchObject({ status: 403 });
  });
});
