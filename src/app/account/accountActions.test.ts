/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startApiServer, type ApiServer } from '../../../server/api';
import { AppManager, accountKey, CURRENT_USER_KEY, type AppServices } from './AppManager';
import { createCookieFetch } from './testing/createCookieFetch';
import { createAuthTable } from '../signin';
import { analyticsService, createRecordingCrashReporter } from '../../platform/analytics';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createSeededRandom } from '../../sdk/seededRandom';
import { deleteAccountAndSignOut, reportAccountProblem } from './accountActions';

let api: ApiServer;
const quiet = { warn: jest.fn() };

/**
 * Builds fresh services for one manager. The seeded generator repeats the same random bytes in
 * every run. The sign-in address is passed as a function because `api` is replaced before each
 * test, so it has to be read when it is needed.
 */
function services(): Partial<AppServices> {
  const random = createSeededRandom(7);
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() }),
      secureStore: createWebSecureStore(),
      randomBytes,
    })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    // Runs the postponed work at once, within the same call, so no test has to wait for a timer.
    later: (run) => run(),
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/**
 * Passes the result of `login` to `switchUser`, which makes that account the current one. Tests
 * install their interceptors after this returns, so the sign-in requests reach the local server
 * unaltered.
 */
async function signedIn(type: string): Promise<AppManager> {
  const app = new AppManager('web', 1, api.url, null, 'quenzal', 'Quenzal/2.3.85', services());
  app.calls.addErrorHandler(() => true);
  await app.switchUser(await app.login(type));
  return app;
}

function deleteEvents() {
  return analyticsService.records.filter(
    (record) => (record.params as { cta_name?: unknown }).cta_name === 'delete_account',
  );
}

// Storage and recorded events are shared by all tests here. Without the clearing, a delete event
// from an earlier test would still be found by `deleteEvents`.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsService.clear();
  quiet.warn.mockClear();
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
});

describe('deleteAccountAndSignOut against the local API', () => {
  it('deletes a signed-in account on the server, signs out and reports the event from the profile', async () => {
    const app = await signedIn('google');
    const id = app.user?.profile.id as string;
    const paths: string[] = [];
    // Set after sign-in, so the list holds only requests made from the deletion onwards; `next()`
    // still lets the server answer them.
    api.setInterceptor(async (request, next) => {
      paths.push(request.path);
      return next();
    });

    await expect(deleteAccountAndSignOut(app, quiet)).resolves.toBe('deleted');

    // A single entry also shows that signing out sent no request of its own before the promise
    // resolved.
    expect(paths).toEqual(['a/deleteAccount']);
    expect(app.user).toBeNull();
    expect(await AsyncStorage.getItem(CURRENT_USER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(accountKey(id))).toBeNull();
    expect(deleteEvents().map((record) => record.params)).toEqual([
      expect.objectContaining({ cta_name: 'delete_account', source: 'profile' }),
    ]);
  });

  it('keeps the user signed in with everything stored, and sends no event, when the server refuses', async () => {
    const app = await signedIn('google');
    const user = app.user;
    const id = user?.profile.id as string;
    // Refuses the deletion alone. Other paths go on to the real handler, which the sync request at
    // the end of this test depends on.
    api.setInterceptor(async (request, next) =>
      request.path === 'a/deleteAccount' ? { status: 500, body: { message: 'Database unavailable' } } : next(),
    );

    await expect(deleteAccountAndSignOut(app, quiet)).resolves.toBe('failed');

    // `toBe` compares identity, so signing out and back in with equal data would fail here.
    expect(app.user).toBe(user);
    expect(await AsyncStorage.getItem(CURRENT_USER_KEY)).not.toBeNull();
    expect(await AsyncStorage.getItem(accountKey(id))).not.toBeNull();
    expect(deleteEvents()).toEqual([]);
    // A sync that still returns an account shows that the session works on the server, not just
    // that local state was kept.
    expect((await app.fetch<{ account: unknown }>('a/syncV2', {})).account).toBeDefined();
  });

  // Without a login `deleteUser` resolves to false, so the action returns before it tracks the
  // event or switches the user.
  it('does nothing when nobody is signed in', async () => {
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    await expect(deleteAccountAndSignOut(app, quiet)).resolves.toBe('nobody');
    expect(deleteEvents()).toEqual([]);
  });
});

describe('reportAccountProblem', () => {
  it('logs the stored and merged account of the user to the crash reporter', async () => {
    const app = await signedIn('guest');
    const crash = createRecordingCrashReporter();
    await expect(reportAccountProblem(app, crash, quiet)).resolves.toBe(true);
    expect(crash.records.map((record) => record.kind)).toEqual(['log', 'log', 'error']);
  });

  // A null report takes the early return and a rejection takes the catch block; both must give
  // false and leave the crash reporter untouched.
  it.each([
    ['no report can be built', async () => null],
    ['building the report throws', async () => Promise.reject(new Error('storage gone'))],
  ])('reports nothing when %s', async (_case, getReportProblemError) => {
    const crash = createRecordingCrashReporter();
    await expect(reportAccountProblem({ getReportProblemError }, crash, quiet)).resolves.toBe(false);
    expect(crash.records).toEqual([]);
  });
});
