// A signed-in app against the local API with a tournament seeded in its database, for the
// tournament screens' tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { ModalProvider, ThemeContext } from '../../../../lib/games-common';
import { startApiServer, type ApiServer } from '../../../../server/api';
import { AccountDatabase } from '../../../../server/api/AccountDatabase';
import { TournamentStore, type TournamentSetup } from '../../../../server/api/tournaments';
import { AppContext, AppManager, type AppServices } from '../../../app';
import { createCookieFetch } from '../../../app/account/testing/createCookieFetch';
import { createAuthTable } from '../../../app/signin';
import { theme } from '../../../assets';
import { createWebSecureStore } from '../../../platform/secure-store';
import { createLocalSignInServices } from '../../../platform/signin';
import { createSeededRandom } from '../../../sdk/seededRandom';

/**
 * In milliseconds, like the Date.now() values it is added to.
 */
const HOUR = 3600 * 1000;

export interface TournamentHarness {
  api: ApiServer;
  app: AppManager;
  store: TournamentStore;
  /** Every path the app posted, in order. */
  posted: string[];
  /** Writes the tournament id into the server's account and syncs it to the phone. */
  announce(leaderboardId: string): Promise<void>;
  /** Adds another user to the server, so standings can name them. */
  addPlayer(id: string, name: string, country?: string): void;
  wrap(element: ReactElement): ReactElement;
  close(): Promise<void>;
}

/**
 * A tournament that is running now: it began an hour ago and ends in an hour. Fields in the
 * argument replace the defaults, since they are spread last.
 */
export function openSetup(over: Partial<TournamentSetup> = {}): TournamentSetup {
  const now = Date.now();
  return {
    maxGames: 100,
    rewards: [{ diamonds: 500 }, { diamonds: 300 }, { diamonds: 200 }],
    logoBannerImg: 'http://127.0.0.1/banner.png',
    startTimestamp: now - HOUR,
    expiryTimestamp: now + HOUR,
    ...over,
  };
}

/**
 * Passes its own times as overrides, so they replace the running ones: started two hours ago,
 * ended one hour ago. The caller's fields come last and win over both.
 */
export function endedSetup(over: Partial<TournamentSetup> = {}): TournamentSetup {
  return openSetup({ startTimestamp: Date.now() - 2 * HOUR, expiryTimestamp: Date.now() - HOUR, ...over });
}

/**
 * Starts the server, opens its database a second time for seeding, then signs an app in against
 * it. The seed fixes the random bytes and the device id. The caller must call close() to stop the
 * server and remove the files.
 */
export async function openTournamentHarness(seed = 7): Promise<TournamentHarness> {
  // A fresh directory for each harness, so that tests running side by side don't share a database.
  const dir = mkdtempSync(join(tmpdir(), 'quenzal-tournament-app-'));
  const dbFile = join(dir, 'accounts.sqlite');
  const posted: string[] = [];
  const api = await startApiServer({
    dbFile,
    // The tests announce their own tournaments.
    weeklyTournament: false,
    intercept: (request, next) => {
      // Recorded before the request is handled, so a request that then fails is in the list too.
      posted.push(request.path);
      return next();
    },
  });
  // This store and the account database below open the same file as the server, which is how
  // seeded data reaches it without going through a request.
  const store = new TournamentStore(dbFile);
  const accounts = new AccountDatabase(dbFile);
  const random = createSeededRandom(seed);
  // Scales each draw to a whole number from 0 to 255; a draw of 0.5 gives 128. The calls share one
  // random stream, so the bytes depend on the order of the calls as well as on the seed.
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  const services: Partial<AppServices> = {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() }),
      secureStore: createWebSecureStore(),
      randomBytes,
    })),
    getPushToken: async () => null,
    // The default seed gives 'device-7'.
    getDeviceId: async () => `device-${seed}`,
    getCountry: async () => 'NP',
    randomBytes,
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
  const app = new AppManager('web', 1, api.url, null, 'quenzal', 'Quenzal/2.3.85', services);
  app.calls.addErrorHandler(() => true);
  // Login has to finish first, because its result is the user being switched to. Afterwards
  // app.user is there for announce().
  await app.switchUser(await app.login('google'));
  // Drops the requests made by signing in, so tests see only their own. The array is emptied in
  // place because the intercept above keeps writing to this same one.
  posted.length = 0;
  return {
    api,
    app,
    store,
    posted,
    async announce(leaderboardId) {
      const userId = app.user?.profile.id;
      // Reached when a test has signed the user out before announcing.
      if (userId === undefined) throw new Error('no user');
      // The spread keeps the account's other fields and changes only the tournament id.
      accounts.updateAccount(userId, (account) => ({
        account: { ...account, tournamentLeaderboardId: leaderboardId },
      }));
      // Must follow the write: a sync made before it would bring back the account without the new
      // id.
      await app.sync();
    },
    // Only a database row is added; the signed-in user stays the same.
    addPlayer(id, name, country = 'NP') {
      accounts.insertUser({
        id,
        type: 'guest',
        profile: { id, name, picture: '', country },
        account: {},
        guestSecretHash: null,
      });
    },
    // Each wrapped element shares the one app but gets a router of its own, starting at
    // '/tournament'.
    wrap: (element) => (
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <AppContext.Provider value={app}>
          <MemoryRouter
            initialEntries={['/tournament']}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <ModalProvider>{element}</ModalProvider>
          </MemoryRouter>
        </AppContext.Provider>
      </ThemeContext.Provider>
    ),
    // The directory goes last, once the databases and the server are closed, since some platforms
    // refuse to delete a file that is still open.
    async close() {
      store.close();
      accounts.close();
      await api.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
