/*
 * Exercises the searches that pick groups out of an unsorted hand, and the ordering of a finished
 * group. Results are compared as strings of card ids, so the expected values fix which copy is
 * taken and in what order. The tunnella preference test looks only at the kind of group found.
 */
import { toCards, type Card } from '../../sdk';
import { SearchDublees, SearchSequences, SearchTunnellas, sortSequence } from './meldSearch';

const codes = (groups: Card[][]) => groups.map((group) => group.map((card) => card.id).join(' '));

describe('SearchSequences', () => {
  it('keeps the first chain of three groups with a whole number of triples', () => {
    const hand = toCards('JD 7S 4H QD 7S/1 5H KD 6H 1D 7S/2');
    // The chain weighs 30 + 3 + 3 = 36. JD QD KD in place of the Ace run would only tie, and a
    // kept chain gives way to a strictly greater weight alone.
    expect(codes(SearchSequences(hand, 3))).toEqual(['7S/0 7S/1 7S/2', '4H/0 5H/0 6H/0', 'QD/0 KD/0 1D/0']);
  });

  it('prefers three tunnellas to three runs, whichever is found first', () => {
    // Three tunnellas weigh 90 against 9 for three runs, so the order of the hand must not matter.
    const tunnellas = '2S 2S/1 2S/2 5H 5H/1 5H/2 9D 9D/1 9D/2';
    const runs = '3C 4C 5C 7C 8C 9C JC QC KC';
    for (const hand of [`${tunnellas} ${runs}`, `${runs} ${tunnellas}`]) {
      const groups = SearchSequences(toCards(hand), 3);
      expect(groups.map((group) => group.every((card) => card.equals(group[0])))).toEqual([true, true, true]);
    }
  });

  it.each([
    ['no three cards that form a group', '2S 5H 9C KD 1S', 3, []],
    ['a run never turns the corner from King to Two', 'KS 1S 2S', 3, []],
    ['the Ace before the Two', '3S 1S 2S', 3, ['1S/0 2S/0 3S/0']],
    ['three Superman cards', 'SX SX/1 SX/2 4H', 3, ['SX/0 SX/1 SX/2']],
    ['two runs in a run of six', '4H 5H 6H 7H 8H 9H', 3, ['4H/0 5H/0 6H/0', '7H/0 8H/0 9H/0']],
    ['one run of six over its first three cards', '4H 5H 6H 7H 8H 9H', 1, ['4H/0 5H/0 6H/0 7H/0 8H/0 9H/0']],
    [
      'the first three cards of a run of five (five is no whole number of triples)',
      '4H 5H 6H 7H 8H',
      1,
      ['4H/0 5H/0 6H/0'],
    ],
  ])('finds %s', (_name, hand, max, expected) => {
    // With a maximum of 1, a run of six replaces its first three cards (weight 6 over 3), but
    // lengths 4 and 5 are passed over; with 3 allowed, two groups beat one.
    expect(codes(SearchSequences(toCards(hand), max))).toEqual(expected);
  });

  it('stops at the maximum number of groups and leaves the caller list alone', () => {
    const hand = toCards('2S 3S 4S 6H 7H 8H TD JD QD');
    const before = hand.map((card) => card.id);
    expect(SearchSequences(hand, 2)).toHaveLength(2);
    expect(hand.map((card) => card.id)).toEqual(before);
  });
});

describe('pair and triple searches', () => {
  it('finds dublees from the end of the hand backwards', () => {
    expect(codes(SearchDublees(toCards('3S 9H 3S/1 9H/1')))).toEqual(['9H/1 9H/0', '3S/1 3S/0']);
  });

  it('finds tunnellas, dropping a lone pair', () => {
    // The lone 7C pair is used up without a result: once the third copy is not found, neither card
    // returns to the pool.
    expect(codes(SearchTunnellas(toCards('5H 7C 5H/1 7C/1 5H/2')))).toEqual(['5H/2 5H/0 5H/1']);
  });
});

describe('sortSequence', () => {
  it.each([
    ['KC 1C QC', 'QC/0 KC/0 1C/0'],
    ['1C 3C 2C', '1C/0 2C/0 3C/0'],
  ])('%s reads %s', (hand, expected) => {
    const group = toCards(hand);
    // Sorts in place. KC 1C QC first becomes 1C QC KC, then the Ace moves behind the King; with a
    // Three on top it stays in front.
    sortSequence(group);
    expect(codes([group])).toEqual([expected]);
  });
});
