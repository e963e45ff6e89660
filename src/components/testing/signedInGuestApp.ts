import { AppManager, type AppServices } from '../../app';
import { createCookieFetch } from '../../app/account/testing/createCookieFetch';
import { createAuthTable } from '../../app/signin';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createSeededRandom } from '../../sdk/seededRandom';

/**
 * Services for an app manager that talks to a real local server over HTTP, keeping its cookies, and signs in with
 * the local sign-in stand-ins. The seed fixes the random bytes, so a suite's guests are the same on every run.
 */
export function localServerServices(seed: number): Partial<AppServices> {
  const random = createSeededRandom(seed);
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices(),
      secureStore: createWebSecureStore(),
      randomBytes,
    })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/** An app manager against the server at `url`, with a new guest signed in. The caller closes it. */
export async function signedInGuestApp(url: string, seed: number): Promise<AppManager> {
  const app = new AppManager('web', 1, url, null, 'quenzal', null, localServerServices(seed));
  await app.switchUser(await app.login('guest'));
  return app;
}
