/*
 * Exercises the review decision, the pure update decision and the update check over a stored skip.
 * An in-memory store replaces AsyncStorage and a settable clock replaces Date.now, so day limits
 * can be tested to the millisecond. The review cases run the real tracker against
 * shouldShowReview, so they also cover the marker values it writes.
 */
import { DaysExpirationTracker, type MarkerStore } from './DaysExpirationTracker';
import { shouldShowReview, type ReviewGameState } from './shouldShowReview';
import { checkForUpdate, SKIPPED_APP_VERSION_KEY, skipUpdate } from './updateCheck';
import { decideUpdate } from './updateDecision';

/**
 * The map is handed out beside the store methods so that a test can plant a raw marker or inspect
 * what was written. A missing key becomes null, as the MarkerStore contract asks.
 */
function memoryStore(): MarkerStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

const HOUR = 3_600_000;
const NOON_DAY_1 = Date.UTC(2024, 4, 1, 12);

/**
 * The user sits at index 1, which resolves to the id 'me'; the decision then finds the points by
 * that id in the summary. The bot's 40 points would pass the limit, so a lookup of the wrong
 * player shows up as a wrong result.
 */
function game(points: number): ReviewGameState {
  return {
    userIdx: 1,
    players: { array: () => [{ id: 'bot' }, { id: 'me' }] },
    summary: {
      players: [
        { id: 'bot', points: 40 },
        { id: 'me', points },
      ],
    },
  };
}

/**
 * Puts the counts under the 'single' stats key, which the tests must pass as statsKey for them to
 * be found.
 */
function account(murderGames: number, kidnapGames = 0) {
  return {
    quenzal: { stats: { single: { murder: { gamesPlayed: murderGames }, kidnap: { gamesPlayed: kidnapGames } } } },
  };
}

/**
 * The tracker gets a closure over `now`, so setNow moves the time for a tracker that already
 * exists.
 */
function setUp() {
  const store = memoryStore();
  let now = NOON_DAY_1;
  const tracker = new DaysExpirationTracker(store, { key: 'marker', extendExpiryInDays: 3 }, () => now);
  return { store, tracker, setNow: (time: number) => (now = time) };
}

describe('review prompt decision', () => {
  // Both limits are inclusive and both must hold: 12 games fail on 8 points, 9 games fail despite
  // 50 points, and 6 + 4 games reach the 10 because the two variants are added up.
  it.each([
    [12, 0, 8, false],
    [10, 0, 10, true],
    [6, 4, 10, true],
    [9, 0, 50, false],
  ])('%i murder and %i kidnap games with %i points: %s', async (murder, kidnap, points, expected) => {
    const { tracker } = setUp();
    await expect(shouldShowReview(tracker, account(murder, kidnap), game(points), 'single')).resolves.toBe(expected);
  });

  it('snoozes after a refusal until four whole days have passed', async () => {
    const { tracker, setNow } = setUp();
    tracker.extend();
    // extend returns no promise to wait for, so the test yields one microtask turn before it reads
    // the marker.
    await Promise.resolve();
    // One millisecond short of four days rounds down to 3 whole days, which is still within the
    // snooze of 3; exactly four days gives 4 and ends it.
    for (const [at, expected] of [
      [NOON_DAY_1 + 4 * 24 * HOUR - 1, false],
      [NOON_DAY_1 + 4 * 24 * HOUR, true],
    ] as const) {
      setNow(at);
      await expect(shouldShowReview(tracker, account(10), game(10), 'single')).resolves.toBe(expected);
    }
  });

  it('never asks again once the player chose to rate', async () => {
    const { tracker, setNow } = setUp();
    tracker.expire();
    // The expired marker holds no time, so even 400 days change nothing.
    setNow(NOON_DAY_1 + 400 * 24 * HOUR);
    await expect(shouldShowReview(tracker, account(99), game(99), 'single')).resolves.toBe(false);
  });

  // Each state makes shouldShowReview throw inside its own try block, so the promise resolves with
  // false and the error is logged instead of reaching the caller.
  it.each([
    ['no seat for the user', { ...game(10), userIdx: -1 }],
    ['no summary', { ...game(10), summary: null }],
  ])('gives no prompt when the game has %s', async (_case, state) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tracker } = setUp();
    await expect(shouldShowReview(tracker, account(10), state, 'single')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('InAppReview [checkVisibility]: got error', expect.any(String));
    log.mockRestore();
  });

  it('reads an unreadable stored marker as no snooze', async () => {
    const { store, tracker } = setUp();
    // Number('garbage') is NaN, which the tracker's finite check turns into no snooze; the text
    // also differs from the expired marker.
    store.values.set('marker', 'garbage');
    await expect(tracker.isWithinExtendedExpirationPeriod()).resolves.toBe(false);
    await expect(tracker.hasExpired()).resolves.toBe(false);
  });
});

describe('update decision for app version 2.3.85', () => {
  // A skip silences only the banner of that exact version: 2.4.1 is offered after 2.4.0 was
  // skipped, and a forced update ignores the skip. Parts compare as numbers, so 2.3.1 is older
  // than 2.3.85.
  it.each([
    [{ supported: '2.3.0', latest: '2.4.0' }, null, { kind: 'banner', latest: '2.4.0' }],
    [{ supported: '2.3.0', latest: '2.4.0' }, '2.4.0', { kind: 'none' }],
    [{ supported: '2.3.0', latest: '2.4.1' }, '2.4.0', { kind: 'banner', latest: '2.4.1' }],
    [{ supported: '2.4.0', latest: '2.4.0' }, null, { kind: 'forced', latest: '2.4.0' }],
    [{ supported: '2.4.0', latest: '2.4.0' }, '2.4.0', { kind: 'forced', latest: '2.4.0' }],
    [{ supported: '2.3.0', latest: '2.3.85' }, null, { kind: 'none' }],
    [{ supported: '2.0.0', latest: '2.3.1' }, null, { kind: 'none' }],
    [{ supported: 'soon', latest: 'later' }, null, { kind: 'none' }],
  ])('%j with %s skipped gives %j', (versions, skipped, expected) => {
    expect(decideUpdate(versions, '2.3.85', skipped)).toEqual(expected);
  });

  it('shows nothing without versions', () => {
    expect(decideUpdate(null, '2.3.85', null)).toEqual({ kind: 'none' });
  });
});

describe('the update check over the stored skip', () => {
  it('offers no banner for the version skipped before, and the next version again', async () => {
    const store = memoryStore();
    const versions = { supported: '2.3.0', latest: '2.4.0' };
    skipUpdate(store, '2.4.0');
    await Promise.resolve();

    expect(store.values.get(SKIPPED_APP_VERSION_KEY)).toBe('2.4.0');
    await expect(checkForUpdate(versions, store, '2.3.85')).resolves.toEqual({ kind: 'none' });
    await expect(checkForUpdate({ ...versions, latest: '2.4.1' }, store, '2.3.85')).resolves.toEqual({
      kind: 'banner',
      latest: '2.4.1',
    });
  });

  it('reads nothing when the account holds no versions', async () => {
    const store = memoryStore();
    const getItem = jest.spyOn(store, 'getItem');

    // A bare string is not a record of versions, so the check returns before it touches the store.
    await expect(checkForUpdate('2.4.0', store, '2.3.85')).resolves.toEqual({ kind: 'none' });
    expect(getItem).not.toHaveBeenCalled();
  });
});
