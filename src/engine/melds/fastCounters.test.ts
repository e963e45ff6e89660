/*
 * Checks the three counters on suit lists already sorted by rank, including that the sequence
 * counter, which takes cards out of its list while it works, puts them all back in place.
 */
import { toCards } from '../../sdk';
import { FastDubleeSearch, FastSequenceSearch, FastTunnellaSearch } from './fastCounters';

const ids = (codes: string) => toCards(codes).map((card) => card.id);

describe('FastSequenceSearch', () => {
  it.each([
    ['1S QS KS', 1],
    ['1S 2S KS', 0],
    ['1S 2S 3S', 1],
    ['3S 4S 5S 6S', 1],
    ['5S 5S/1 5S/2 6S 6S/1 7S 7S/1', 2],
    ['3S 4S 5S 6S 7S 8S', 2],
    ['1S 1S/1 2S 3S QS KS', 2],
    ['5S 6S', 0],
    ['SX SX/1 SX/2', 1],
    ['MX MX/1 SX', 0],
  ])('%s gives %i and leaves the list as it was', (codes, expected) => {
    const list = toCards(codes);
    expect(FastSequenceSearch(list)).toBe(expected);
    // Ids carry the copy number, so two identical cards put back in swapped places would fail
    // here.
    expect(list.map((card) => card.id)).toEqual(ids(codes));
  });

  it('adds the base', () => {
    expect(FastSequenceSearch(toCards('3S 4S 5S'), 2)).toBe(3);
    // One card is too few to enter the search loop, so the base of 2 comes back unchanged.
    expect(FastSequenceSearch(toCards('3S'), 2)).toBe(2);
  });
});

describe.each([
  [
    'FastDubleeSearch',
    FastDubleeSearch,
    [
      ['5H 5H/1 5H/2', 1],
      ['5H 5H/1 6H 6H/1', 2],
      ['5H 6H 7H', 0],
      ['MX MX/1', 1],
      ['MX SX', 0],
    ],
  ],
  [
    'FastTunnellaSearch',
    FastTunnellaSearch,
    [
      ['5H 5H/1', 0],
      ['5H 5H/1 5H/2', 1],
      ['4H 5H 5H/1 5H/2 6H', 1],
    ],
  ],
] as const)('%s', (_name, counter, cases) => {
  it.each(cases)('%s gives %i', (codes, expected) => {
    expect(counter(toCards(codes))).toBe(expected);
  });
});
