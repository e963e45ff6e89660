/*
 * Checks the small shared helpers: the id-keyed collection, the number and ordinal texts, the
 * shuffle and the delay. The number cases are tables of input and expected text, many of them at
 * the edges where a rule changes. The shuffle is fed a seeded source and the delay runs on fake
 * timers, so the results depend on neither chance nor the clock.
 */
import { createSeededRandom } from '../seededRandom';
import { addOrdinal } from './addOrdinal';
import { delay } from './delay';
import { formatNumber } from './formatNumber';
import { Normalized } from './Normalized';
import { shuffle } from './shuffle';
import { trimNumber } from './trimNumber';

describe('Normalized', () => {
  // The tests of this group share this collection, which works because updates never change it in
  // place.
  const seats = Normalized.from([
    { id: 'a', score: 1 },
    { id: 'b', score: 2 },
    { id: 'c', score: 3 },
  ]);

  it('reads by index modulo the count, by id and as ids', () => {
    // Index 4 wraps to 4 % 3 = 1, and -1 to (-1 + 3) % 3 = 2.
    expect([seats.getAt(0)?.id, seats.getAt(4)?.id, seats.getAt(-1)?.id]).toEqual(['a', 'b', 'c']);
    expect(seats.get('b')?.score).toBe(2);
    expect(seats.get('z')).toBeUndefined();
    expect([seats.indexOf('c'), seats.indexOf('z')]).toEqual([2, -1]);
    expect(seats.allIds()).toEqual(['a', 'b', 'c']);
    expect(seats.length()).toBe(3);
    expect(new Normalized().getAt(3)).toBeUndefined();
  });

  it('gives new collections on update and leaves the old one unchanged', () => {
    const byId = seats.update('b', { score: 20 });
    const byIndex = seats.updateAt(5, (record) => ({ ...record, score: 30 }));
    const all = seats.updateAll((record, seat) => ({ ...record, score: seat * 10 }));
    expect(byId.map((r) => r.score)).toEqual([1, 20, 3]);
    expect(byIndex.map((r) => r.score)).toEqual([1, 2, 30]);
    expect(all.map((r) => r.score)).toEqual([0, 10, 20]);
    expect(seats.map((r) => r.score)).toEqual([1, 2, 3]);
  });

  it('filters into a collection that turns into a plain list', () => {
    const odd = seats.filter((record) => record.score % 2 === 1);
    expect(odd.array().map((r) => r.id)).toEqual(['a', 'c']);
    expect(odd.get('c')?.score).toBe(3);
    expect([...odd].length).toBe(2);
  });

  it.each([
    ['an update of an unknown id', () => seats.update('z', { score: 0 }), 'no record with the id "z"'],
    ['a duplicate id', () => Normalized.from([{ id: 'a' }, { id: 'a' }]), 'the id "a" appears twice'],
    ['an update in an empty collection', () => new Normalized().updateAt(0, {}), 'empty collection'],
  ])('refuses %s', (_name, act, message) => {
    expect(act).toThrow(message);
  });
});

describe('number texts', () => {
  // From 1000 up the value is cut, so 999999 gives 999.9K and not 1M; below that it is rounded to
  // two places, so 12.345 gives 12.35.
  it.each([
    [0, '0'],
    [999, '999'],
    [12.345, '12.35'],
    [1000, '1K'],
    [1999, '1.9K'],
    [4100, '4.1K'],
    [999999, '999.9K'],
    [1500000, '1.5M'],
    [2e9, '2B'],
    [3.25e12, '3.2T'],
    [-2500, '-2.5K'],
    [NaN, '0'],
  ])('trimNumber(%p) is %p', (value, text) => {
    expect(trimNumber(value)).toBe(text);
  });

  it.each([
    [12000, '12,000'],
    [9999, '9,999'],
    [1234567.5, '1,234,567.5'],
    [-1000000, '-1,000,000'],
    [0.05, '0.05'],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // The last two digits decide first: 111 ends in 11 and takes 'th', while 101 ends in 01 and
  // takes 'st'.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [0, '0th'],
  ])('addOrdinal(%p) is %p', (value, text) => {
    expect(addOrdinal(value)).toBe(text);
  });
});

describe('shuffle', () => {
  it('returns a new list in a seeded order and leaves the given one alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const first = shuffle(list, createSeededRandom(3));
    // A new source with the same seed must repeat the order; reusing one source would go on from
    // where it stopped.
    expect(shuffle(list, createSeededRandom(3))).toEqual(first);
    expect(first).not.toEqual(list);
    // The default sort compares as text, which is enough for single digits.
    expect([...first].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once the time has passed, not before', async () => {
    let done = false;
    const waiting = delay(500).then(() => {
      done = true;
    });
    // The async form also lets promise callbacks run, so an early resolve would have set `done` by
    // the next line.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
