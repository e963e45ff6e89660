/*
 * Pins the tier arithmetic of the coin exchange and the reading of tiers from an untyped reply.
 * Most preview rows share one three-band list, given in bound order and reversed, so the coins
 * must follow from the bounds and not from the order of the list.
 */
import { previewCoins, readExchangeRates, type ExchangeRateTier } from './exchangeRates';

const tiers: ExchangeRateTier[] = [
  { upto: 100, rate: 100 },
  { upto: 500, rate: 120 },
  { upto: -1, rate: 150 },
];

describe('previewCoins', () => {
  // With the shared tiers 600 diamonds split into 100 at 100, 400 at 120 and 100 at 150: 10000 +
  // 48000 + 15000 = 73000.
  it.each([
    ['tiers in bound order', tiers, 50, 5000],
    ['tiers in bound order', tiers, 100, 10000],
    ['tiers in bound order', tiers, 300, 34000],
    ['tiers in bound order', tiers, 600, 73000],
    ['the open tier first', [tiers[2], tiers[1], tiers[0]], 600, 73000],
    ['the open tier first', [tiers[2], tiers[1], tiers[0]], 300, 34000],
    ['no open tier', [{ upto: 100, rate: 100 }], 150, 10000],
    ['a tier below -1 ignored', [{ upto: -3, rate: 1000 }, ...tiers], 600, 73000],
    [
      'the first of two open tiers',
      [
        { upto: 100, rate: 100 },
        { upto: -1, rate: 2 },
        { upto: -1, rate: 9 },
      ],
      110,
      10020,
    ],
    ['a fractional rate', [{ upto: -1, rate: 1.5 }], 3, 4.5],
  ])('with %s, %i diamonds preview %i coins', (_case, given, diamonds, coins) => {
    expect(previewCoins(given, diamonds)).toBe(coins);
  });
});

describe('readExchangeRates', () => {
  it.each([
    ['a list of tiers', tiers, tiers],
    ['no value', null, null],
    ['a record', { upto: 1, rate: 1 }, null],
    ['a tier without a rate', [{ upto: 1 }], null],
  ])('reads %s', (_case, reply, expected) => {
    expect(readExchangeRates(reply)).toEqual(expected);
  });
});
