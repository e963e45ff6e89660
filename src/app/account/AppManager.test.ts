/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startApiServer, type ApiReply, type ApiServer } from '../../../server/api';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createSeededRandom } from '../../sdk/seededRandom';
import { AppError, FetchQuery, HttpError, USER_ACCOUNT_SWITCHED } from '../server';
import { createAuthTable, guestSecretKey, type RandomBytes } from '../signin';
import { AppManager, type AppServices } from './index';
import { createCookieFetch } from './testing/createCookieFetch';

/**
 * Assigned afresh before each test, so nothing queued, logged or served in one test shows up in
 * the next. The helpers below read these variables when they are called, not when the module
 * loads.
 */
let api: ApiServer;
let randomBytes: RandomBytes;
let later: (() => void)[];
let logged: { level: 'warn' | 'error'; message: string; values: unknown[] }[];
const secureStore = createWebSecureStore();
/**
 * The address is passed as a function because `api` has no value yet while the module loads, and
 * each test starts a server of its own.
 */
const signIn = createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() });

/**
 * Each call builds a new cookie fetch and a new sign-in table, so two managers do not share a
 * session, while `secureStore` stays the same object and a guest's secret outlives a restart.
 */
function services(): Partial<AppServices> {
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({ services: signIn, secureStore, randomBytes })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    // Deferred runs are queued instead of timed. A test can act between a failed call and the
    // moment handlers are offered the error, then drain the queue itself.
    later: (run) => void later.push(run),
    log: {
      warn: (message, ...values) => void logged.push({ level: 'warn', message, values }),
      error: (message, ...values) => void logged.push({ level: 'error', message, values }),
    },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/** A phone started afresh: what is stored survives, the session cookie does not. */
function restart(): Promise<AppManager> {
  // Nothing signs in here: `load` only reads the current user back from AsyncStorage, so the first
  // server call has to obtain a session.
  return AppManager.load('web', 1, api.url, 'quenzal', 'Quenzal/2.3.85', services());
}

/**
 * `login` starts its own switch without waiting for it. Awaiting `switchUser` here guarantees that
 * the guest is current, and its profile, sync id and account are stored, before the helper
 * returns.
 */
async function signedInGuest(): Promise<AppManager> {
  const app = new AppManager('web', 1, api.url, null, 'quenzal', 'Quenzal/2.3.85', services());
  await app.switchUser(await app.login('guest'));
  return app;
}

/**
 * A promise that is resolved from outside. Opening it before anyone waits is fine, since a
 * resolved promise lets later waiters straight through.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** A counter of the account that the phone may change freely (the balances belong to the server). */
async function serverScore(app: AppManager): Promise<number> {
  // The empty body carries no token and no change, and the call bypasses `sync`, so reading the
  // score leaves the manager's own account parts as they were.
  const reply = await app.fetch<{ account: { score: number } }>('a/syncV2', {});
  return reply.account.score;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The same seed gives every test the same run of bytes. A restart inside a test goes on with the
  // same generator instead of beginning the sequence again, so new tokens do not repeat the
  // earlier ones.
  const random = createSeededRandom(42);
  randomBytes = (count) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  later = [];
  logged = [];
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
});

describe('server calls against the local API', () => {
  it('signs a guest in before its first call of the run, so nothing is refused on the way', async () => {
    await signedInGuest();
    const app = await restart();
    const seen: { path: string; status: number }[] = [];
    // Entries are added after `next` settles, so the list shows the order in which replies were
    // ready, with the status each one got.
    api.setInterceptor(async (request, next) => {
      const reply = await next();
      seen.push({ path: request.path, status: reply.status });
      return reply;
    });
    // Two calls start together without a session and must share one sign-in. The third comes later
    // and must reuse it, which is why a single `login` precedes three successes and no 401
    // appears.
    await Promise.all([1, 2].map(() => app.fetch('a/syncV2', {})));
    await app.fetch('a/syncV2', {});
    expect(seen).toEqual([
      { path: 'login', status: 200 },
      { path: 'a/syncV2', status: 200 },
      { path: 'a/syncV2', status: 200 },
      { path: 'a/syncV2', status: 200 },
    ]);
  });

  it('renews one sign-in for three calls refused at once and repeats each of them', async () => {
    await signedInGuest();
    const app = await restart();
    // This call gets the first sign-in of the run out of the way, so the one `login` counted
    // further down can only be the renewal.
    await app.fetch('a/syncV2', {});
    const seen: string[] = [];
    let refused = 0;
    const allRefused = gate();
    // The session ends on the server's side: the next three calls are refused together.
    api.setInterceptor(async (request, next) => {
      seen.push(request.path);
      // The renewal is held back until the third refusal. Otherwise it could finish while a call
      // was still on its way to being refused, and that call would need a second sign-in.
      if (request.path === 'login') await allRefused.opened;
      if (request.path === 'a/syncV2' && refused < 3) {
        if (++refused === 3) allRefused.open();
        return { status: 401, body: { message: 'Sign in required' } };
      }
      return next();
    });
    const replies = await Promise.all([1, 2, 3].map(() => app.fetch<{ account: unknown }>('a/syncV2', {})));
    expect(replies.every((reply) => reply.account)).toBe(true);
    expect(seen.filter((path) => path === 'login')).toHaveLength(1);
    // Three refused attempts and one repeat of each make six.
    expect(seen.filter((path) => path === 'a/syncV2')).toHaveLength(6);
  });

  it('fails with "User account switched" when the renewed sign-in names another user', async () => {
    await signedInGuest();
    const app = await restart();
    // The server performs the real sign-in and only the id in its reply is changed, so the manager
    // sees a well-formed answer for a user it did not ask for.
    api.setInterceptor(async (request, next) => {
      const reply = await next();
      if (request.path !== 'login') return reply;
      const body = reply.body as { profile: { id: string } };
      return { ...reply, body: { ...body, profile: { ...body.profile, id: 'someone-else' } } };
    });
    const failure = await app.fetch('a/syncV2', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    // Callers can tell this failure from a refused request: it carries no HTTP status of its own.
    expect(failure).not.toBeInstanceOf(HttpError);
    expect((failure as AppError).message).toBe(USER_ACCOUNT_SWITCHED);
  });

  it('gives each call waiting for a failed renewal its own failure, offered once and stopped only by its caller', async () => {
    await signedInGuest();
    const app = await restart();
    api.setInterceptor(async (request, next) =>
      request.path === 'login' ? { status: 503, body: { message: 'Sign-in is down', retry: 5 } } : next(),
    );
    const handler = jest.fn((_error: AppError) => true);
    app.calls.addErrorHandler(handler);
    const failures = (await Promise.all(
      [1, 2, 3].map(() => app.fetch('a/syncV2', {}).catch((error: unknown) => error)),
    )) as HttpError[];
    // The offers to handlers are still waiting in `later`, so stopping the first failure now is
    // early enough to keep it from the handler.
    failures[0].stopPropagation();
    later.splice(0).forEach((run) => run());

    // One failed sign-in must yield three separate error objects. With a shared one, the stop
    // above would silence the failure for the other two callers as well.
    expect(new Set(failures).size).toBe(3);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(HttpError);
      expect({ message: failure.message, status: failure.status, err: failure.err }).toEqual({
        message: 'Sign-in is down',
        status: 503,
        err: { message: 'Sign-in is down', retry: 5 },
      });
    }
    expect(failures.map((failure) => failure.stopped)).toEqual([true, false, false]);
    expect(handler.mock.calls).toEqual([[failures[1]], [failures[2]]]);
    // `toEqual` compares contents, and the second and third failures have the same contents, so
    // identity is checked separately to show that each was offered once.
    expect(handler.mock.calls[0][0]).toBe(failures[1]);
    expect(handler.mock.calls[1][0]).toBe(failures[2]);
  });

  it.each([
    ['a reply of 500 with a message', { status: 500, body: { message: 'x' } }, 500, 'x'],
    ['a 401 while nobody is signed in', null, 401, 'Sign in required'],
  ])('fails with an HttpError for %s', async (_name, reply: ApiReply | null, status, message) => {
    // The manager has no user, so there is nobody to sign in again when a 401 arrives.
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    const seen: string[] = [];
    api.setInterceptor(async (request, next) => {
      seen.push(request.path);
      // A null row lets the real server answer, which refuses the call for lack of a session. The
      // other row replaces the reply altogether.
      return reply ?? next();
    });
    const failure = (await app.fetch('a/syncV2', {}).catch((error: unknown) => error)) as HttpError;
    expect(failure).toBeInstanceOf(HttpError);
    expect({ message: failure.message, status: failure.status, err: failure.err }).toEqual({
      message,
      status,
      err: reply?.body ?? { message },
    });
    // A single entry shows that neither failure led to a sign-in or a repeated request.
    expect(seen).toEqual(['a/syncV2']);
  });

  it('offers failures to the newest handler a tick later unless the caller stopped them', async () => {
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    api.setInterceptor(async () => ({ status: 500, body: { message: 'boom' } }));
    const older = jest.fn(() => true);
    // Returning false means the error was not handled, so it passes on to the older handler. Had
    // this returned true, the older one would not be asked.
    const newer = jest.fn(() => false);
    app.calls.addErrorHandler(older);
    const removeNewer = app.calls.addErrorHandler(newer);

    const stopped = (await app.fetch('a/x').catch((error: AppError) => error)) as AppError;
    // The caller already has the error, but the handlers are reached only when the queue runs, so
    // this one is missing from both call lists below.
    stopped.stopPropagation();
    const offered = (await app.fetch('a/x').catch((error: AppError) => error)) as AppError;
    expect(older).not.toHaveBeenCalled();
    later.splice(0).forEach((run) => run());
    expect(newer.mock.calls).toEqual([[offered]]);
    expect(older.mock.calls).toEqual([[offered]]);

    removeNewer();
    // This empties the live handler list. With no one left to take the next failure, it ends up as
    // a warning in the log.
    app.errorSubscriberStack.splice(0);
    await app.fetch('a/x').catch(() => undefined);
    later.splice(0).forEach((run) => run());
    expect(logged.filter((entry) => entry.level === 'warn').map((entry) => entry.message)).toEqual(['[fetch]: boom']);
  });

  it('keeps only the last query of a FetchQuery when replies come back in reverse order', async () => {
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    const held: { n: number; release: () => void }[] = [];
    // Each request is held open until its `release` runs, which lets the test choose the order of
    // the replies.
    api.setInterceptor(
      (request) =>
        new Promise((resolve) => {
          const n = (request.body as { n: number }).n;
          held.push({ n, release: () => resolve({ status: 200, body: { n } }) });
        }),
    );
    const replies: Promise<unknown>[] = [];
    const host = {
      // The wrapper keeps the promise of every call, so the test can wait for one particular reply
      // to arrive before it releases the other.
      fetch: <T>(path: string, body?: unknown) => {
        const reply = app.fetch<T>(path, body);
        replies.push(reply);
        return reply;
      },
      logError: () => undefined,
    };
    const updates: number[] = [];
    const query = new FetchQuery<{ n: number }>(host, (request) => updates.push(request));
    query.start('a/echo', { n: 1 });
    query.start('a/echo', { n: 2 });
    // `setImmediate` gives the event loop a full turn, which real network traffic needs. Awaiting
    // an already resolved promise would spin without letting the requests in.
    while (held.length < 2) await new Promise((resolve) => setImmediate(resolve));
    held.find((h) => h.n === 2)?.release();
    await replies[1];
    held.find((h) => h.n === 1)?.release();
    await replies[0];
    expect(query.result).toEqual({ n: 2 });
    // One update only: the late reply to the first query neither replaces the result nor triggers
    // a redraw.
    expect(updates).toEqual([2]);
  });

  it.each([
    [
      'a/claimCoupon',
      { coupon: 'FREE-100', pin: '1234', pushToken: 't', amount: 3 },
      { coupon: '[redacted]', pin: '[redacted]', pushToken: '[redacted]', amount: 3 },
    ],
    ['a/claimCoupon', { code: '123456789' }, { code: '[redacted]' }],
    ['a/redeemAdReward', { key: 'AK', value: 'proof' }, { key: '[redacted]', value: '[redacted]' }],
  ])("logs a failed query to %s with the body's secrets marked", async (path, body, loggedBody) => {
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    api.setInterceptor(async () => ({ status: 400, body: { message: 'bad coupon' } }));
    const done = gate();
    // The query reports its end through the update callback, so the gate opens once the failure
    // has been processed.
    const query = new FetchQuery(app, () => done.open());
    query.start(path, body);
    await done.opened;
    const entry = logged.find((line) => line.message === 'Fetch Error');
    expect(entry?.values[0]).toEqual({ path, body: loggedBody });
    expect(query.error?.message).toBe('bad coupon');
  });
});

describe('event bus', () => {
  it('calls handlers in the order they subscribed and forgets an event whose last handler left', () => {
    const app = new AppManager('web', 1, 'http://127.0.0.1:9/api');
    const seen: string[] = [];
    const stopA = app.subscribe('gift', (data) => seen.push(`a:${String(data)}`));
    const stopB = app.subscribe('gift', (data) => seen.push(`b:${String(data)}`));
    app.subscribe('other', () => seen.push('other'));
    app.fire('gift', 1);
    stopA();
    // Stopping twice must do no harm. The second call finds no index (-1), and without the check
    // for that, `splice(-1, 1)` would remove the last handler in the list, here `b`.
    stopA();
    app.fire('gift', 2);
    stopB();
    app.fire('gift', 3);
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
    // The private map is inspected because an empty list left under the name would behave the same
    // from outside, yet stay in memory.
    expect((app as unknown as { eventSubscribers: Map<string, unknown> }).eventSubscribers.has('gift')).toBe(false);
  });
});

describe('account sync against the local API', () => {
  it('re-sends a sync cut off by a server failure with the same token and has it applied once', async () => {
    const app = await signedInGuest();
    await app.updateAccount({ score: -200 });
    let cut = true;
    const tokens: unknown[] = [];
    api.setInterceptor(async (request, next) => {
      if (request.path !== 'a/syncV2') return next();
      tokens.push((request.body as { token?: unknown }).token);
      // The server handles the record first and only then is the connection cut, so the phone
      // cannot know that the -200 was applied.
      const reply = await next();
      if (!cut) return reply;
      cut = false;
      return 'drop';
    });
    await app.sync();
    expect(logged.some((entry) => entry.message === 'Sync error')).toBe(true);
    await app.updateAccount({ score: 5 });
    expect(app.account.score).toBe(-195);

    // The record in flight goes first, with its old token, while the later 5 waits. The sync after
    // that sends the 5: -200 + 5 = -195, where counting the record twice would give -395.
    await app.sync();
    expect(tokens[1]).toBe(tokens[0]);
    expect(app.user?.account.unsyncedAccount).toEqual({ delta: { score: 5 } });
    await app.sync();
    expect(app.user?.account.syncedAccount.score).toBe(-195);
    expect(await serverScore(app)).toBe(-195);
  });

  it('loses and doubles nothing when syncs overlap with changes in between', async () => {
    const app = await signedInGuest();
    await app.updateAccount({ score: 5 });
    const first = app.sync();
    await app.updateAccount({ score: 7 }, { pref: { sound: false } });
    // While the first sync runs, this one is queued behind it, and the third call gets the same
    // queued promise instead of starting another exchange.
    const second = app.sync();
    const third = app.sync();
    await Promise.all([first, second, third]);
    expect(app.account).toMatchObject({ score: 12, pref: { sound: false } });
    expect(app.user?.account.syncingAccount).toEqual({});
    expect(await serverScore(app)).toBe(12);
  });

  it('loses nothing when the app restarts in the middle of a sync', async () => {
    const before = await signedInGuest();
    await before.updateAccount({ score: 40 });
    const arrived = gate();
    const release = gate();
    api.setInterceptor(async (request, next) => {
      // Only a sync that carries a record is held. Requests without a token pass through.
      if (request.path === 'a/syncV2' && (request.body as { token?: string }).token) {
        arrived.open();
        await release.opened;
      }
      return next();
    });
    const cutOff = before.sync();
    // The record is written to storage before it is sent, so once the request has arrived, a
    // restart is sure to find the 40 as a record in flight.
    await arrived.opened;
    api.setInterceptor(null);

    const after = await restart();
    expect(after.account.score).toBe(40);
    await after.updateAccount({ score: 1 });
    // The first sync repeats the stored record of 40 and the second sends the 1 made after the
    // restart.
    await after.sync();
    await after.sync();
    expect(after.account.score).toBe(41);

    // The original request now reaches the server late, with a token that was already used. The
    // score must stay 41, not become 81.
    release.open();
    await cutOff;
    expect(await serverScore(after)).toBe(41);
  });

  it('keeps a change and a sync made while a renewed sign-in of the same user is being stored', async () => {
    const app = await signedInGuest();
    await app.updateAccount({ score: 7 });
    const renewed = await app.login('guest');
    // `login` returns while its switch is still writing to storage, so the change and the sync
    // below act on the old user object.
    expect(app.user).not.toBe(renewed);
    await Promise.all([app.updateAccount({ score: 1 }), app.sync()]);
    while (app.user !== renewed) await new Promise((resolve) => setImmediate(resolve));
    expect(app.account.score).toBe(8);
    await app.sync();
    await app.sync();
    expect(app.account.score).toBe(8);
    expect(await serverScore(app)).toBe(8);
    const stored = JSON.parse((await AsyncStorage.getItem(`acc-${renewed.profile.id}`)) ?? '{}');
    expect({ syncing: stored.syncingAccount, unsynced: stored.unsyncedAccount }).toEqual({ syncing: {}, unsynced: {} });
  });

  it.each([
    ['the delta first', [{ score: 10 }, null], [null, { score: 0 }]],
    ['the replaced value first', [null, { score: 0 }], [{ score: 10 }, null]],
  ] as const)('lets an unsynced replaced value win over an unsynced delta, %s', async (_name, first, second) => {
    // An increase of 10 and a replacement by 0 must give 0 in either order, both on the phone at
    // once and on the server after the sync.
    const app = await signedInGuest();
    await app.updateAccount(first[0], first[1]);
    await expect(app.updateAccount(second[0], second[1])).resolves.toMatchObject({ score: 0 });
    await app.sync();
    expect(await serverScore(app)).toBe(0);
  });

  it('sends one diagnostics report for the first sync that leaves nothing, and none after, even after a restart', async () => {
    const crashLines: string[] = [];
    const recorded: string[] = [];
    const crash = {
      log: (line: string) => void crashLines.push(line),
      recordError: (e: Error) => void recorded.push(e.message),
    };
    const app = new AppManager('web', 1, api.url, null, 'quenzal', null, { ...services(), crash });
    await app.switchUser(await app.login('guest'));
    await app.sync();
    expect(recorded).toEqual([]);

    // These deltas bring both balances to exactly 0. A report is due when neither is above zero,
    // or when the account has no fields at all.
    await app.updateAccount({ coins: -2500, diamonds: -10 });
    await app.sync();
    expect(recorded).toEqual(['[Sync Error]: Log Sync Error']);
    expect(crashLines[0]).toBe('Sync Error');
    // The stored copy is read before the sync moves the changes into the record in flight, which
    // is why they still appear as unsynced.
    expect(JSON.parse(crashLines[1])).toMatchObject({
      apiResponse: { coins: 0, diamonds: 0 },
      mergedSyncUser: { coins: 0, diamonds: 0 },
      beforeSyncUser: { profile: { id: app.user?.profile.id } },
      storage: { unsyncedAccount: { delta: { coins: -2500, diamonds: -10 } } },
    });
    expect(await AsyncStorage.getItem('quenzal:diamonds_zero_logging')).toBe('0');

    // Both balances are still zero in this sync and in the one after the restart, so only the
    // stored flag holds back a second report.
    await app.sync();
    const restarted = await AppManager.load('web', 1, api.url, 'quenzal', null, { ...services(), crash });
    await restarted.sync();
    expect(recorded).toHaveLength(1);
  });

  it.each([
    ['nothing is stored', null, 'No current user in storage'],
    ['the stored current user has no id', JSON.stringify({ version: 1 }), 'User id not found'],
    ['the named user has no stored profile', JSON.stringify({ id: 'gone', version: 1 }), 'Profile not found'],
  ])('starts without a user when %s', async (_name, stored, message) => {
    if (stored !== null) await AsyncStorage.setItem('_current_user_', stored);
    const app = await restart();
    expect(app.user).toBeNull();
    // The whole log is compared, so each case must stop at its own check and leave exactly one
    // warning.
    expect(logged).toEqual([{ level: 'warn', message: 'Load Error', values: [new Error(message)] }]);
  });

  it('logs an unreadable stored account part and starts the user from an empty account', async () => {
    const app = await signedInGuest();
    const id = app.user?.profile.id as string;
    // The text breaks off in the middle of the JSON. The profile is stored under a different key,
    // so the user can still be loaded.
    await AsyncStorage.setItem(`acc-${id}`, '{"syncedAccount": {"coins"');
    const restarted = await restart();
    expect(restarted.user?.profile.id).toBe(id);
    expect(restarted.user?.account).toEqual({ syncedAccount: {}, syncingAccount: {}, unsyncedAccount: {} });
    expect(
      logged.some((entry) => entry.level === 'error' && entry.message === 'Error while parsing user account'),
    ).toBe(true);
  });

  it('deletes the account on the server and the phone, and gives false without a user', async () => {
    const app = await signedInGuest();
    const id = app.user?.profile.id as string;
    await expect(app.deleteUser()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(`acc-${id}`)).toBeNull();
    expect(await AsyncStorage.getItem('_current_user_')).toBeNull();
    const nobody = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
    await expect(nobody.deleteUser()).resolves.toBe(false);
  });

  it('reports a deletion the server confirmed even when tidying up on the phone fails, and logs it', async () => {
    const app = await signedInGuest();
    // The rejection applies to one call, the clean-up that follows the server's confirmation.
    const removal = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await expect(app.deleteUser()).resolves.toBe(true);
    removal.mockRestore();
    expect(
      logged.some(
        (entry) =>
          entry.level === 'error' && entry.message === '[deleteUser]: the deleted account stays stored on the phone',
      ),
    ).toBe(true);
  });

  it('sends the guest id as clientId when a guest signs in with a provider', async () => {
    const app = await signedInGuest();
    const guestId = app.user?.profile.id;
    const bodies: unknown[] = [];
    api.setInterceptor(async (request, next) => {
      bodies.push(request.body);
      return next();
    });
    const google = await app.login('google');
    // Without this wait the guest might still be the current user at the next sign-in, which would
    // then send its id again.
    await app.switchUser(google);
    await app.login('google');
    expect(bodies.map((body) => (body as { clientId: unknown }).clientId)).toEqual([guestId, null]);
  });

  it.each([
    ['applied by the server, its reply lost', true],
    ['never reached the server', false],
  ])(
    "keeps a guest's changes at its first sign-in and has each applied once, the record in flight %s",
    async (_name, applied) => {
      const app = await signedInGuest();
      await app.updateAccount({ score: 5 });
      api.setInterceptor(async (request, next) => {
        if (request.path !== 'a/syncV2') return next();
        // Either the server applies the record and the reply is lost, or the request is dropped
        // before the server sees it. The phone is left in the same state both times.
        if (applied) await next();
        return 'drop';
      });
      await app.sync();
      api.setInterceptor(null);
      await app.updateAccount({ score: 7 }, { pref: { sound: false } });

      // The guest's record in flight moves to the new user with its token. If the server had
      // applied the 5 already, the repeat adds nothing; if not, it adds it now. Both ways end at 5
      // + 7 = 12, not 17 or 7.
      const google = await app.login('google');
      await app.switchUser(google);
      await app.sync();
      await app.sync();
      expect(app.account).toMatchObject({ score: 12, pref: { sound: false } });
      expect(app.user?.account.syncingAccount).toEqual({});
      expect(app.user?.account.unsyncedAccount).toEqual({});
      expect(await serverScore(app)).toBe(12);
    },
  );

  it('sets a refused record aside with an error-log entry and syncs the changes made after it', async () => {
    const app = await signedInGuest();
    const id = app.user?.profile.id as string;
    // A value the server can never store: JSON carries it as null, which is no number to add.
    await app.updateAccount({ score: Number.POSITIVE_INFINITY });
    await app.sync();
    await app.updateAccount({ score: 3 });
    await app.sync();

    // Exactly one entry, although more syncs follow: a record set aside is not sent again.
    expect(logged.filter((entry) => entry.message === 'Sync record refused')).toEqual([
      { level: 'error', message: 'Sync record refused', values: [expect.objectContaining({ status: 400 })] },
    ]);
    // JSON has no infinity, so the record kept on the phone shows null for the score, just like
    // the one that was sent.
    expect(JSON.parse((await AsyncStorage.getItem(`sync-refused-${id}`)) ?? '[]')).toEqual([
      expect.objectContaining({ status: 400, record: expect.objectContaining({ delta: { score: null } }) }),
    ]);
    expect(app.user?.account.syncingAccount).toEqual({});
    expect(await serverScore(app)).toBe(3);
  });

  it("carries a guest's account to a first outside sign-in with the guest's secret, and sends no proof for a signed-in user", async () => {
    const app = await signedInGuest();
    const guestId = app.user?.profile.id as string;
    await app.updateAccount({ score: 300 });
    // The 300 has to be on the server before the sign-in, because the test looks for it in the
    // synced part of the new user's account.
    await app.sync();
    const bodies: { clientId: unknown; clientSecret: unknown }[] = [];
    api.setInterceptor(async (request, next) => {
      bodies.push(request.body as { clientId: unknown; clientSecret: unknown });
      return next();
    });
    const google = await app.login('google');
    expect(google.account.syncedAccount.score).toBe(300);
    await app.switchUser(google);
    // The current user is no longer a guest, so no id or secret goes along and the new account
    // starts without a score.
    const facebook = await app.login('fb');
    expect(facebook.account.syncedAccount.score).toBeUndefined();

    const secret = await secureStore.getItem(guestSecretKey(guestId));
    // Checked by itself because a missing secret would be null on both sides of the comparison
    // below and still match.
    expect(secret).toEqual(expect.any(String));
    expect(bodies.map(({ clientId, clientSecret }) => ({ clientId, clientSecret }))).toEqual([
      { clientId: guestId, clientSecret: secret },
      { clientId: null, clientSecret: null },
    ]);
  });
});
