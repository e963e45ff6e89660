/*
 * Checks the group validators with and without wild cards. Each table row gives a group and the
 * expected verdict, and the wild list is passed separately, so the same special card may count as
 * wild in one row and as a plain card in another.
 */
import { toCards } from '../../sdk';
import { Dublee, Sequence, Triplet, Tunnella } from './meldValidators';

/**
 * One copy is enough, because wild cards match by rank and suit: SX/1 and SX/2 count too.
 */
const SUPERMAN = toCards('SX');

describe('Sequence', () => {
  it.each([
    ['1S 2S 3S', true],
    ['QS KS 1S', true],
    ['KS 1S 2S', false],
    ['1S 1S/1 2S', false],
    ['3S 4S 5S 6S', true],
    ['3S 4S 6S', false],
    ['3S 4H 5S', false],
    ['5S 5H 6S', false],
    ['1S 2S 3S 4S 5S 6S 7S 8S 9S TS JS QS KS', true],
  ])('without wild cards, %s is %s', (codes, expected) => {
    expect(Sequence(toCards(codes), [])).toBe(expected);
  });

  it.each([
    ['1S 3S 4S SX', true],
    ['1S 2S 3S 4S SX', true],
    ['1S 4S SX', false],
    ['JS QS 1S SX', true],
    ['JS 1S SX SX/1', true],
    ['TS 1S SX SX/1 SX/2', true],
    ['TS 1S SX SX/1', false],
    ['5S SX SX/1', true],
    ['3S 5S SX', true],
    ['3S 6S SX', false],
    ['3S 6S SX SX/1', true],
    ['KS SX 2S', false],
  ])('with the Superman wild, %s is %s', (codes, expected) => {
    // An Ace may close either end if the wild cards left over reach it: JS 1S needs two for Queen
    // and King, TS 1S needs three, so two fail there.
    expect(Sequence(toCards(codes), SUPERMAN)).toBe(expected);
  });

  it('never takes 14 cards, however wild', () => {
    // The length limit of 13 is tested before wild cards are counted.
    expect(Sequence(toCards('1S 2S 3S 4S 5S 6S 7S 8S 9S TS JS QS KS SX'), SUPERMAN)).toBe(false);
  });
});

describe.each([
  [
    'Tunnella',
    Tunnella,
    [
      ['7H 7H/1 7H/2', [], true],
      ['7H 7H/1 SX', SUPERMAN, true],
      ['7H 7H/1 SX', [], false],
      ['7H 7D 7H/1', [], false],
      ['7H 7H/1', [], false],
    ],
  ],
  [
    'Dublee',
    Dublee,
    [
      ['7H 7H/1', [], true],
      ['7H SX', SUPERMAN, true],
      ['7H 7D', [], false],
      ['7H 7H/1 7H/2', [], false],
    ],
  ],
  [
    'Triplet',
    Triplet,
    [
      ['9S 9H 9C', [], true],
      ['9H 9D 9C', [], true],
      ['9S 9H 9C 9D', [], true],
      ['9S 9S/1 9H', [], false],
      ['9S 9H TC', [], false],
      ['9S 9H SX', SUPERMAN, true],
      ['9S 9H 9C 9D 9S/1', [], false],
      ['MX MX/1 MX/2', [], false],
    ],
  ],
] as const)('%s', (_name, validator, cases) => {
  it.each(cases)('%s (wild %j) is %s', (codes, wild, expected) => {
    // Three MX cards fail as a Triplet because, with no wild list, they are naturals that repeat
    // one suit.
    expect(validator(toCards(codes), wild)).toBe(expected);
  });
});
