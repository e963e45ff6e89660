/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CardsController, GameContextPlayer, GameTransition } from '../../../lib/games-common/table';
import { startLocalServices, type LocalServices } from '../../../server';
import { AppManager, type AppServices } from '../../app';
import { createCookieFetch } from '../../app/account/testing/createCookieFetch';
import { createAuthTable } from '../../app/signin';
import { createEngine, type GameState } from '../../engine';
import { createLocalSignInServices } from '../../platform/signin';
import { createWebSecureStore } from '../../platform/secure-store';
import { checkStageInit, MatchTimer } from '../../sdk';
import { createSeededRandom } from '../../sdk/seededRandom';
import { bootRooms, friendlyRoomOf, parseOnlineRooms, roomToStart } from '../../app';
import { startOnlineGame, type OnlineStartDeps, type OnlineTableRoute } from './startOnlineGame';

// Node's own datagram sockets, as a phone's are in the app: the project's resolver prefers the
// phone file in this test project.
jest.mock('../../platform/udp/openDatagramSocket', () =>
  jest.requireActual('../../platform/udp/openDatagramSocket.ts'),
);

/**
 * Both are replaced before each test, so helpers must read them when they run and not when this
 * module loads.
 */
let services: LocalServices;
let dataDir: string;
/**
 * Tests add what has to be shut down here; the list is emptied after each test, before the local
 * server closes.
 */
const closers: (() => void)[] = [];

/**
 * Builds the device side of an app from one seed, so the random bytes and the device id repeat
 * from run to run and differ between seeds. The app and its sign-in each get a cookie fetch of
 * their own.
 */
function appServices(seed: number): Partial<AppServices> {
  const random = createSeededRandom(seed);
  // Scales a draw to a byte: 0.5 gives 128, and anything below 1 stays at 255 or less.
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices({ url: () => `${services.url}/api`, fetch: createCookieFetch() }),
      secureStore: createWebSecureStore(),
      randomBytes,
    })),
    getPushToken: async () => null,
    getDeviceId: async () => `device-${seed}`,
    getCountry: async () => 'NP',
    randomBytes,
    // Work put off for later runs at once, so a test need not wait for it.
    later: (run) => run(),
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/**
 * Needs the local server to be running already, because its address is read here. The user
 * returned by the login becomes the app's user only through switchUser, and callers get the app
 * after both steps are done.
 */
async function signedIn(seed: number): Promise<AppManager> {
  const app = new AppManager('web', 1, `${services.url}/api`, null, 'quenzal', 'Quenzal/2.3.85', appServices(seed));
  app.calls.addErrorHandler(() => true);
  await app.switchUser(await app.login('google'));
  return app;
}

/**
 * Real app calls and a real engine with stubbed navigation: the pushed table route lands in the
 * caller's array, from where a test can join the table as the screen would.
 */
function startDeps(app: AppManager, pushed: OnlineTableRoute[]): OnlineStartDeps {
  return {
    app: { user: app.user, fetch: (path, body) => app.fetch(path, body), sync: () => app.sync() },
    ops: {
      pushUrl: jest.fn(),
      pushTable: (route) => pushed.push(route),
      openLeaderboard: jest.fn(),
      showInterstitial: jest.fn(),
      rewardCallback: () => () => undefined,
    },
    engine: createEngine(),
    // Room validation and the connection check both pass, so neither stands between the test and
    // the pushed route.
    validateRoom: () => true,
    isConnected: () => true,
    // The phone's reachability package reports nothing under test; loopback is always up.
    hostOptions: {
      // Reports a connection at the moment of subscribing; there is nothing to release afterwards.
      subscribeNetwork: (listener) => {
        listener(true);
        return () => undefined;
      },
    },
  };
}

/**
 * Polls up to 200 times with 10 ms between tries, so it gives up after about two seconds and names
 * what was missing.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Read afresh on each call, since the table's state lives in the shared GameTransition and not in
 * the test.
 */
const shown = (): GameState => GameTransition.getState() as GameState;

/** The waiting room's view of the table: the players its countdown names, newest first. */
function waitingList(player: GameContextPlayer): () => string[] {
  let latest: string[] = [];
  // Each timer message replaces the whole list, so players are not added up across messages.
  player.subscribe(MatchTimer, (timer) => {
    latest = timer.data.map((profile) => profile.id);
  });
  // Hands out a getter, because the array itself is swapped with each message and a returned copy
  // would go stale.
  return () => latest;
}

// Storage is cleared and a new data directory made before the server starts, so no sign-in or room
// carries over from the previous test.
beforeEach(async () => {
  await AsyncStorage.clear();
  dataDir = mkdtempSync(join(tmpdir(), 'quenzal-online-'));
  // Port 0 lets the system pick a free port; the address is then taken from services.url.
  services = await startLocalServices({ staticDir: dataDir, port: 0, dataDir });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The host reports its open connection to table error listeners, which this test does not draw.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closers run last-added first and before the server stops, so players leave while it still
  // answers. Taking them out with splice keeps the next test from running them again.
  for (const close of closers.splice(0).reverse()) close();
  await services.close();
  rmSync(dataDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('joining an online room from the room list', () => {
  it('seats the player at the listed room, where the table waits for the match to start', async () => {
    const app = await signedIn(1);
    const listed = parseOnlineRooms(await app.fetch('a/fetchRooms', { engine: 'quenzal' }));
    const [boot] = bootRooms(listed.rooms);
    expect(boot).toMatchObject({ type: 'multi', engine: 'quenzal' });
    const pushed: OnlineTableRoute[] = [];

    startOnlineGame(startDeps(app, pushed), roomToStart(boot));
    // Read straight after the start, so the route has to be pushed before startOnlineGame returns.
    const [route] = pushed;
    const player = new GameContextPlayer(route.profile, route.host, new CardsController());
    const waiting = waitingList(player);
    // The listener above is attached before the reset; what reset returns is kept as the closer
    // for this player.
    closers.push(player.reset());

    // The seat is reported through the host's messages, not as a return value, so the test has to
    // poll for it.
    await eventually(() => waiting().length === 1, 'the seat');
    expect(waiting()).toEqual([route.profile.id]);
    expect(checkStageInit(shown())).toBe(true);
    // A boot room carries false here, where the friendly room carries its label.
    expect(route.room.tableName).toBe(false);
    // The signed-in user's picture is a packaged guest picture (a number): it travels as its key.
    expect(route.profile.picture).toBe('king');
  });

  it('starts the friendly room of the list with its felt label', async () => {
    const app = await signedIn(1);
    const listed = parseOnlineRooms(await app.fetch('a/fetchRooms', { engine: 'quenzal' }));
    const friendly = friendlyRoomOf(listed.rooms);
    expect(friendly).not.toBeNull();
    // Only the conversion of the listed room is checked; no table is opened in this test.
    expect(roomToStart(friendly as NonNullable<typeof friendly>).tableName).toBe('Friends & Family');
  });
});
