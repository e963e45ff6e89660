/*
 * Checks the arithmetic of the end-of-match account update and the readers that pick bots and
 * options from stored JSON. The functions are pure apart from a console warning, so small literal
 * records go in and the results are compared directly. The coin cases also check two rules that
 * hold for every row: the deltas sum to zero and the user never ends below zero.
 */
import { experienceDelta, prune, settleCoins, splitStats } from './settlement';
import { getGameOptions, getSelectedAliveBots } from './accountReaders';

describe('coins of a settlement', () => {
  // Each row gives a name, the user's coins, the raw results and the expected deltas. In the row
  // with 10 coins and a loss of 70, 60 is uncovered and the winners gained 70. Their shares of
  // 34.29, 17.14 and 8.57 floor to 59, and the last coin comes from `b3`, which has the largest
  // remainder. They give back 34, 17 and 9 and keep 6, 3 and 1.
  it.each<[string, number, [string, number][], Record<string, number>]>([
    [
      'a loss larger than the balance leaves 0',
      30,
      [
        ['me', -50],
        ['b1', 50],
      ],
      { me: -30, b1: 30 },
    ],
    [
      'a win is added whole',
      100,
      [
        ['me', 80],
        ['b1', -80],
      ],
      { me: 80, b1: -80 },
    ],
    [
      'an exact loss leaves 0',
      50,
      [
        ['me', -50],
        ['b1', 50],
      ],
      { me: -50, b1: 50 },
    ],
    [
      'the uncovered part is taken from the winners by their gains',
      10,
      [
        ['me', -70],
        ['b1', 40],
        ['b2', 20],
        ['b3', 10],
      ],
      { me: -10, b1: 6, b2: 3, b3: 1 },
    ],
    [
      'a broke user pays nothing',
      0,
      [
        ['me', -30],
        ['b1', 10],
        ['b2', 20],
      ],
      { me: 0, b1: 0, b2: 0 },
    ],
    [
      'losing bots keep their losses',
      5,
      [
        ['me', -20],
        ['b1', -10],
        ['b2', 30],
      ],
      { me: -5, b1: -10, b2: 15 },
    ],
  ])('%s', (_name, coins, results, expected) => {
    const deltas = settleCoins(
      results.map(([id, winning]) => ({ id, winning })),
      'me',
      coins,
    );
    expect(Object.fromEntries(deltas)).toEqual(expected);
    // Holds because the raw results of every row sum to zero themselves.
    expect([...deltas.values()].reduce((sum, delta) => sum + delta, 0)).toBe(0);
    expect(coins + (deltas.get('me') ?? 0)).toBeGreaterThanOrEqual(0);
  });

  // With 1 coin against a loss of 100, the shortfall is 99. The floored shares are 32, 32 and 33,
  // so 2 coins are left and go to `a` and `b`, whose remainders are larger than that of `c`.
  it('takes back exactly the shortfall when the shares do not divide evenly', () => {
    const deltas = settleCoins(
      [
        { id: 'me', winning: -100 },
        { id: 'a', winning: 33 },
        { id: 'b', winning: 33 },
        { id: 'c', winning: 34 },
      ],
      'me',
      1,
    );
    expect([...deltas.values()].reduce((sum, delta) => sum + delta, 0)).toBe(0);
    expect([...deltas.values()].every(Number.isInteger)).toBe(true);
  });
});

describe('experience of a settlement', () => {
  // Missing or zero experience adds the starting 100 on top of the increment; otherwise only the
  // increment counts.
  it.each<[unknown, number, number]>([
    [undefined, 40, 140],
    [undefined, 0, 100],
    [0, 10, 110],
    [250, 40, 40],
    [250, 20, 20],
    [250, 0, 0],
  ])('stored %p with increment %i adds %i', (stored, increment, expected) => {
    expect(experienceDelta(stored, increment)).toBe(expected);
  });
});

describe('statistics split into counted deltas and replaced values', () => {
  // `gamesPlayed100` is deliberately close to a counted key: keys match by whole name, so it must
  // be replaced and not added.
  const previous = {
    murder: { gamesPlayed: 4, gamesWon: 3, gamesPlayedToday: 2, gamesPlayed100: 0, points: 10, winnings: 100 },
    winningStreak: 3,
    playStreak: 1,
    mAlterTunnella: 1,
    bootWise: { 'quenzal-single-10': { played: 4, won: 3 } },
  };
  const next = {
    murder: { gamesPlayed: 5, gamesWon: 3, gamesPlayedToday: 1, gamesPlayed100: 0, points: 4, winnings: 40 },
    kidnap: { gamesPlayed: 0, points: 0 },
    winningStreak: 0,
    playStreak: 2,
    mAlterTunnella: 1,
    maals50Plus: 1,
    lastPlayed: 1234,
    bootWise: { 'quenzal-single-10': { played: 5, won: 3 }, 'quenzal-single-50': { played: 1, won: 0 } },
    'quenzal-single-7': 2,
  };

  it('gives counted values as differences and the rest as values, with zeros pruned only from deltas', () => {
    const { deltas, replaced } = splitStats(next, previous);
    // Deltas can be negative: `gamesPlayedToday` goes from 2 to 1 and gives -1. The `kidnap` group
    // holds only zeros and vanishes.
    expect(prune(deltas, true)).toEqual({
      murder: { gamesPlayed: 1, gamesPlayedToday: -1, points: -6, winnings: -60 },
      maals50Plus: 1,
      bootWise: { 'quenzal-single-10': { played: 1 }, 'quenzal-single-50': { played: 1 } },
      'quenzal-single-7': 2,
    });
    expect(prune(replaced, false)).toEqual({
      murder: { gamesPlayed100: 0 },
      winningStreak: 0,
      playStreak: 2,
      mAlterTunnella: 1,
      lastPlayed: 1234,
    });
  });

  it('writes the whole record as deltas when nothing was stored', () => {
    // Not pruned here, so the zero `won` inside `bootWise` is still present.
    const { deltas } = splitStats(next, undefined);
    expect(deltas.murder).toEqual({ gamesPlayed: 5, gamesWon: 3, gamesPlayedToday: 1, points: 4, winnings: 40 });
    expect(deltas.bootWise).toEqual(next.bootWise);
  });

  it('prunes absent values and groups emptied by pruning', () => {
    // Dropping the zero empties `a` completely, so the group goes as well; below, the kept zero
    // saves it.
    expect(prune({ a: { b: { c: null, d: undefined }, e: 0 }, f: 1 }, true)).toEqual({ f: 1 });
    expect(prune({ a: { b: { c: null }, e: 0 }, f: 1 }, false)).toEqual({ a: { e: 0 }, f: 1 });
  });
});

describe('account readers', () => {
  const bot = (id: string, coins: number, order: number) => ({
    id,
    name: id,
    picture: '',
    coins,
    order,
    country: 'bot',
  });
  // `b` and `d` are selected but have no coins left, so they must be skipped and their places
  // filled from the roster.
  const account = {
    bots: {
      data: { a: bot('a', 10, 1), b: bot('b', 0, 2), c: bot('c', 5, 3), d: bot('d', -4, 4), e: bot('e', 7, 5) },
      selected: ['e', 'b', 'd'],
    },
  };

  it.each<[number, string[]]>([
    [3, ['e', 'a', 'c']],
    [1, ['e']],
    [5, ['e', 'a', 'c']],
    [0, []],
  ])('picks %i bots: the live selected ones, then others by order', (count, ids) => {
    // A count of 0 logs a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getSelectedAliveBots(account, count).map((picked) => picked.id)).toEqual(ids);
  });

  it('takes only the choosable game options from a stored record', () => {
    // `supermans` has the wrong type, and `maxPlayers` and `intervals` are not the player's to
    // choose, so all three must be left out.
    const stored = { quenzal: { config: { mans: 2, supermans: 'x', mode: 'kidnap', maxPlayers: 9, intervals: {} } } };
    expect(getGameOptions(stored, 'quenzal')).toEqual({ mans: 2, mode: 'kidnap' });
    expect(getGameOptions({}, 'quenzal')).toEqual({});
  });
});
