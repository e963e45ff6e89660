/** @jest-environment node */
import { startApiServer, type ApiServer } from '../../../server/api';
import { createCookieFetch } from '../account/testing/createCookieFetch';
import { AppManager, type AppServices } from '../account';
import { AD_REWARD_KEY } from '../constants';
import { createAuthTable, defaultRandomBytes } from '../signin';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { encodeCipher } from './encodeCipher';
import { REDEEM_AD_REWARD_PATH } from './rewardVideo';

let api: ApiServer;
let app: AppManager;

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

describe('the reward video claim at the local API', () => {
  it("grants the app's proof once and refuses the same proof sent again", async () => {
    const before = app.account.diamonds as number;
    const { key, encoded } = encodeCipher(AD_REWARD_KEY);

    const granted = await app.fetch<number>(REDEEM_AD_REWARD_PATH, { key, value: encoded });
    await expect(app.fetch(REDEEM_AD_REWARD_PATH, { key, value: encoded })).rejects.toMatchObject({ status: 409 });
    await app.sync();

    expect(granted).toBeGreaterThan(0);
    expect(app.account.diamonds).toBe(before + granted);
  });

  it('refuses a proof of another text', async () => {
    const { key, encoded } = encodeCipher(`${AD_REWARD_KEY}!`);
    await expect(app.fetch(REDEEM_AD_REWARD_PATH, { key, value: encoded })).rejects.toMatchObject({ status: 403 });
  });
});
