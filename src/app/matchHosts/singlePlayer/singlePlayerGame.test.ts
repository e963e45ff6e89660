/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startApiServer, type ApiServer } from '../../../../server/api';
import { AppManager, type AppServices, type JsonRecord } from '../../account';
import { createCookieFetch } from '../../account/testing/createCookieFetch';
import { createAuthTable, type RandomBytes } from '../../signin';
import { PickDeckApi, STAGE_PLAYING, ThrowCardApi, createEngine, getTurnPlayer } from '../../../engine';
import type { GameState, QuenzalMatch } from '../../../engine';
import { createGamesAI } from '../../../platform/games-ai';
import { createWebSecureStore } from '../../../platform/secure-store';
import { createLocalSignInServices } from '../../../platform/signin';
import { LocalHost, STAGE_MATCH_END, createSeededRandom } from '../../../sdk';
import type { HostParticipant } from '../../../sdk';
import type { Room } from '../../rooms';
import { SinglePlayerServer } from './index';
import { type AppStateSource } from './SinglePlayerServer';

/**
 * Months count from zero in Date.UTC, so 3 is April. The fake clock starts here, which gives the
 * settlement check its lower bound for `lastPlayed`.
 */
const NOW = Date.UTC(2030, 3, 14, 9, 0, 0);
/**
 * The first bot owns 10 coins against thousands for the others, so a modest loss can bring it to
 * zero, the case in which `dod` must be stamped. None of them has a `played` or `dod` field yet.
 */
const BOTS: JsonRecord = {
  '001b': { id: '001b', name: 'Tulvik', picture: '', dob: 0, coins: 10, order: 1, country: 'bot' },
  '002b': { id: '002b', name: 'Bromsa', picture: '', dob: 0, coins: 2000, order: 2, country: 'bot' },
  '003b': { id: '003b', name: 'Kardel', picture: '', dob: 0, coins: 3000, order: 3, country: 'bot' },
};

let api: ApiServer;
/**
 * Refilled by `beforeEach` before `services()` reads it, so each test signs in with the same byte
 * sequence.
 */
let randomBytes: RandomBytes;
const secureStore = createWebSecureStore();
const signIn = createLocalSignInServices();

function services(): Partial<AppServices> {
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({ services: signIn, secureStore, randomBytes })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    // Deferred work runs at once, inside the call that scheduled it, and so needs no timer to
    // advance.
    later: (run) => run(),
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/**
 * The bots go into the account before any game starts, because the settlement is later checked
 * against `account.bots.data`. The sync follows the update, so a test's `before` account already
 * includes them.
 */
async function signedInGuest(): Promise<AppManager> {
  const app = new AppManager('web', 1, api.url, null, 'quenzal', 'Quenzal/2.3.85', services());
  await app.switchUser(await app.login('guest'));
  await app.updateAccount(null, { bots: { data: BOTS, selected: ['001b', '002b', '003b'] } });
  await app.sync();
  return app;
}

/**
 * Reads the account from the server's reply instead of `app.account`, so a change that exists only
 * on the phone cannot pass the checks.
 */
async function serverAccount(app: AppManager): Promise<JsonRecord> {
  const reply = await app.fetch<{ account: JsonRecord }>('a/syncV2', {});
  return reply.account;
}

/** The app-state notifications, sent by the test. */
function appStates(): AppStateSource & { send(state: string): void } {
  const handlers = new Set<(state: string) => void>();
  return {
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    send: (state) => handlers.forEach((handler) => handler(state)),
  };
}

/**
 * Each call builds a new room, so the two servers of the resume test share no object. The four
 * seats are the user and the three bots, and the fee of 2 is the amount `expectSettledOnce`
 * expects to be missing from the diamonds.
 */
function room(): Room {
  return {
    engine: 'quenzal',
    id: 'quenzal-single-10',
    name: 'quenzal-single-10',
    type: 'single',
    boot: 10,
    fee: 2,
    config: createEngine().createConfig({ matchInterval: 0, matchIntervalShort: 0, maxPlayers: 4, minPlayers: 4 }),
  };
}

/**
 * Engine and AI draw from one generator, so their draws interleave: an extra draw in either one
 * shifts everything that follows for that seed.
 */
function engineFor(seed: number) {
  const random = createSeededRandom(seed);
  return createEngine({ random, bots: { thinkTime: 0, ai: createGamesAI({ random }) } });
}

function userOf(app: AppManager): HostParticipant {
  const profile = app.user?.profile;
  if (profile === undefined) throw new Error('no user');
  return {
    profile: { id: profile.id, name: profile.name, picture: String(profile.picture), country: profile.country },
    actionSeq: 0,
    // Messages to the user are dropped; the tests read the match directly through `host.active`.
    dispatch: () => undefined,
    emit: () => undefined,
  };
}

/**
 * Throws while no match exists, so callers first wait for `host.active` to be set.
 */
function matchOf(host: LocalHost<QuenzalMatch, GameState>): QuenzalMatch {
  const match = host.active?.match;
  if (match === undefined) throw new Error('no match yet');
  return match;
}

/** The user's simple legal moves: draw from the deck, then throw the card just drawn. */
function userMove(host: LocalHost<QuenzalMatch, GameState>, userId: string): boolean {
  const state = matchOf(host).getState();
  // The stage is a bit mask. All bits of `STAGE_PLAYING` must be set, while other bits may be set
  // beside them.
  if ((state.stage & STAGE_PLAYING) !== STAGE_PLAYING) return false;
  const player = getTurnPlayer(state);
  if (player?.id !== userId) return false;
  // One call makes half a turn: a `normal` player draws, and a later call, finding the status
  // `picked`, throws the last card of the hand. Any other status makes no move and returns false.
  if (player.status === 'normal') host.execute(PickDeckApi.create());
  else if (player.status === 'picked') host.execute(ThrowCardApi.create(player.cards[player.cards.length - 1], []));
  else return false;
  return true;
}

/** Plays until `done` holds, giving the bots' timers and the user's moves their turns. */
async function playUntil(host: LocalHost<QuenzalMatch, GameState>, userId: string, done: () => boolean) {
  // The limit of 20000 steps of 5 ms allows 100 seconds of fake time. `done` is checked before
  // each step, so a condition that already holds lets no time pass.
  for (let step = 0; step < 20000 && !done(); step += 1) {
    if (host.active !== null) userMove(host, userId);
    // The async form also lets promise callbacks run between timers, which a chain of awaited
    // storage and server calls needs to progress.
    await jest.advanceTimersByTimeAsync(5);
  }
  // Turns a loop that ran out of steps into a failure. It calls `done` once more, so a condition
  // with side effects performs them again here.
  expect(done()).toBe(true);
}

/**
 * Compares the whole stage value, unlike the masked test for playing.
 */
const ended = (host: LocalHost<QuenzalMatch, GameState>) => () =>
  host.active !== null && host.active.match.getState().stage === STAGE_MATCH_END;

beforeEach(async () => {
  // The clock and timers are faked, but the three scheduling functions stay real, so promises and
  // the local API server's input and output can proceed while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A game saved by an earlier test would otherwise be there to resume in the next one.
  await AsyncStorage.clear();
  const random = createSeededRandom(42);
  randomBytes = (count) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  api = await startApiServer();
});

afterEach(async () => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await api.close();
});

/** `stored` with the numbers of `shape` that it lacks filled in as 0. */
function withZeros(stored: unknown, shape: unknown): unknown {
  // Fills only null or undefined: with stored `{a: 3}` and shape `{a: 3, b: 0}` the result is `{a:
  // 3, b: 0}`. If the shape held `b: 2`, the filled 0 would still fail the comparison, so a lost
  // counter is not hidden.
  if (typeof shape === 'number') return stored ?? 0;
  if (typeof shape !== 'object' || shape === null || Array.isArray(shape)) return stored;
  // Spreading undefined gives an empty record, so a nested group that is missing altogether is
  // built up from the shape.
  const record = { ...(stored as JsonRecord) };
  for (const [key, value] of Object.entries(shape)) record[key] = withZeros(record[key], value);
  return record;
}

/**
 * `before` must be the account as it stood before the first host was joined, since both the fee
 * and the winnings are measured from it.
 */
interface Settled {
  app: AppManager;
  match: QuenzalMatch;
  before: JsonRecord;
}

/** Checks that the account holds exactly one settlement of `match`, on the phone and on the server. */
async function expectSettledOnce({ app, match, before }: Settled) {
  const userId = app.user?.profile.id ?? '';
  const state = match.getState();
  const summary = state.summary;
  if (summary === null) throw new Error('no summary');
  const winningOf = (id: string) => summary.players.find((player) => player.id === id)?.winnings ?? 0;
  const engine = createEngine();
  // The derivation stamps the moment it runs: derive the expectation at the settlement's moment.
  const settledAt = ((app.account.quenzal as JsonRecord).stats as { single: JsonRecord }).single.lastPlayed as number;
  expect(settledAt).toBeGreaterThanOrEqual(NOW);
  // Puts the clock back to the settlement's moment, so the time stamped by `deriveUserStats`
  // equals the stored one.
  jest.setSystemTime(settledAt);
  // Starts from empty statistics, so the expectation is exactly one match's worth and a second
  // settlement would exceed it.
  const expected = engine.deriveUserStats(userId, match.room as Room, state, {});
  const increment = engine.getXPIncrement(match).find((entry) => entry.id === userId)?.increment ?? 0;
  const beforeCoins = before.coins as number;
  // The user cannot lose more than the balance: with 100 coins and winnings of -160 the change is
  // -100, leaving 0.
  const userDelta = Math.max(-beforeCoins, winningOf(userId));

  // The repeated sync would expose a change that is sent or applied twice.
  await app.sync();
  await app.sync();
  for (const account of [app.account, await serverAccount(app)]) {
    const game = account.quenzal as JsonRecord;
    expect(account.coins).toBe(beforeCoins + userDelta);
    expect(account.diamonds).toBe((before.diamonds as number) - 2);
    expect(game.xp).toBe(100 + increment);
    // A counter that stayed 0 is not written (a delta of 0 is pruned), so an absent one reads as 0.
    const single = (game.stats as JsonRecord).single as JsonRecord;
    // The JSON round trip drops keys whose value is undefined, as happens to data that travels to
    // the server.
    expect(withZeros(single, expected.stats)).toEqual(JSON.parse(JSON.stringify(expected.stats)));
    expect(game.achievements).toEqual(JSON.parse(JSON.stringify(expected.achievements)));
    const data = (account.bots as { data: Record<string, JsonRecord> }).data;
    let botSum = 0;
    for (const [id, bot] of Object.entries(BOTS) as [string, JsonRecord][]) {
      const coins = data[id].coins as number;
      botSum += coins - (bot.coins as number);
      expect(data[id].played).toBe(1);
      expect(data[id].dod).toBe(coins <= 0 ? settledAt : undefined);
      // When the user's loss was capped, the bots cannot all receive their full winnings, so
      // single balances are compared only without a cap. The zero-sum check below covers both
      // cases.
      if (winningOf(userId) >= -beforeCoins) expect(coins).toBe((bot.coins as number) + winningOf(id));
    }
    // Zero-sum: what the bots gained together is exactly what the user lost.
    expect(botSum + userDelta).toBe(0);
  }
  // A settled game must leave no snapshot behind, or it could be resumed and settled again.
  expect(await AsyncStorage.getItem(`quenzal-single-${userId}`)).toBeNull();
}

describe('a whole single-player game on a local host', () => {
  it('charges the fee once, plays to the end and settles the account once', async () => {
    const app = await signedInGuest();
    // This keeps a reference, not a copy, so the comparison relies on the app replacing its
    // account object rather than changing it in place.
    const before = app.account;
    const states = appStates();
    const engine = engineFor(3);
    const server = SinglePlayerServer.create(app, room(), {
      appState: states,
      network: { fetch: async () => ({ isConnected: true }) },
    });
    const host = new LocalHost<QuenzalMatch, GameState>(engine, server);
    const user = userOf(app);
    host.join(user);
    await playUntil(
      host,
      user.profile.id,
      () => host.active !== null && host.active.match.getState().players.length() === 4,
    );
    expect(server.room.config).toMatchObject({ maxPlayers: 4, minPlayers: 4 });

    await playUntil(host, user.profile.id, ended(host));
    // Advancing by zero lets work started by the match end, such as the settlement, finish before
    // the account is read.
    await jest.advanceTimersByTimeAsync(0);
    await expectSettledOnce({ app, match: matchOf(host), before });
  });

  it('resumes a game sent to the background from the saved snapshot, without a second fee', async () => {
    const app = await signedInGuest();
    const before = app.account;
    const states = appStates();
    const exits: string[] = [];
    const options = {
      appState: states,
      network: { fetch: async () => ({ isConnected: false }) },
      trackGameExit: async (_room: Room, type: string, stage: string) => void exits.push(`${type} ${stage}`),
    };
    const user = userOf(app);
    const first = new LocalHost<QuenzalMatch, GameState>(engineFor(5), SinglePlayerServer.create(app, room(), options));
    first.join(user);
    // Counts only the moves made inside the condition; `playUntil` makes others itself. The user
    // may therefore have moved more than three times, which is why the snapshot is taken after it
    // returns.
    let moves = 0;
    await playUntil(first, user.profile.id, () => {
      if (first.active !== null && userMove(first, user.profile.id)) moves += 1;
      return moves >= 3;
    });
    await jest.advanceTimersByTimeAsync(0);
    const running = matchOf(first);
    // Turn and hand are noted before the app goes to the background, for comparison with the
    // restored match.
    const snapshot = { turn: running.getState().turn, hand: running.getState().players.get(user.profile.id)?.cards };
    expect(running.getState().stage & STAGE_PLAYING).toBe(STAGE_PLAYING);
    states.send('background');
    // The save is asynchronous and must have landed before storage is read below.
    await jest.advanceTimersByTimeAsync(0);
    // The exit stage describes the user's hand and turn in the running match.
    expect(exits).toEqual([expect.stringMatching(/^app_close mac:\d+,suc:\d+,.*,st:play$/)]);
    expect(await AsyncStorage.getItem(`quenzal-single-${user.profile.id}`)).not.toBeNull();
    // The app is killed: nothing of the first host runs on.
    jest.clearAllTimers();

    // A different seed means the matching hand has to come from storage and not from dealing the
    // same cards again.
    const second = new LocalHost<QuenzalMatch, GameState>(
      engineFor(9),
      SinglePlayerServer.create(app, room(), options),
    );
    second.join(user);
    await playUntil(second, user.profile.id, () => second.active !== null);
    const resumed = matchOf(second);
    expect(resumed).not.toBe(running);
    expect(resumed.getState().turn).toBe(snapshot.turn);
    expect(resumed.getState().players.get(user.profile.id)?.cards).toEqual(snapshot.hand);
    // The snapshot is consumed by resuming, so it cannot start the same game twice.
    expect(await AsyncStorage.getItem(`quenzal-single-${user.profile.id}`)).toBeNull();

    await playUntil(second, user.profile.id, ended(second));
    await jest.advanceTimersByTimeAsync(0);
    // `before` predates the first host, so a fee charged again on resuming would show as 4
    // diamonds gone instead of 2.
    await expectSettledOnce({ app, match: resumed, before });
  });
});
