/*
 * Pins which cards can join a given card in a run or a set, and the order candidates come in;
 * expected groups leave out the card itself.
 */
import { Card } from '../../sdk';
import { candidateGroups, generateSeqCombinations, getNeighbours } from './candidateGroups';

const card = (code: string) => Card.getByCode(code);
const codes = (cards: Card[]) => cards.map((c) => c.code).join(' ');

describe('candidate groups', () => {
  // A negative count looks down and a positive one up, listed in ascending order and cut short at
  // an Ace, which ends either side.
  it.each([
    ['5S', -4, '1S 2S 3S 4S'],
    ['6S', -4, '2S 3S 4S 5S'],
    ['1S', -4, 'TS JS QS KS'],
    ['JS', 4, 'QS KS 1S'],
    ['KS', 4, '1S'],
    ['1S', 4, '2S 3S 4S 5S'],
    ['2S', -4, '1S'],
  ])('the neighbours of %s at %i are %s', (code, n, expected) => {
    expect(codes(getNeighbours(card(code), n))).toBe(expected);
  });

  it('gives an Ace six runs, never turning the corner', () => {
    expect(generateSeqCombinations(card('1H'), 4).map(codes)).toEqual([
      'TH JH QH KH',
      'JH QH KH',
      'QH KH',
      '2H 3H',
      '2H 3H 4H',
      '2H 3H 4H 5H',
    ]);
    expect(generateSeqCombinations(card('KH'), 4).map(codes)).not.toContain('1H 2H');
  });

  it('tries the tunnella first, then the runs reaching furthest down, then the triplets', () => {
    const groups = candidateGroups(card('7S')).map(codes);
    expect(groups[0]).toBe('7S 7S');
    expect(groups[1]).toBe('3S 4S 5S 6S');
    expect(groups.slice(-4)).toEqual(['7C 7H', '7C 7D', '7H 7D', '7C 7H 7D']);
    // One tunnella, then the runs of three, four and five cards holding the 7 (3 + 4 + 5 = 12),
    // then four sets from the other suits.
    expect(groups).toHaveLength(1 + 12 + 4);
  });

  it('gives a special card only its tunnella', () => {
    expect(candidateGroups(card('MX')).map(codes)).toEqual(['MX MX']);
  });
});
