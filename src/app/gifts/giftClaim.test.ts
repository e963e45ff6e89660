/*
 * Exercises parseGiftClaim on replies it completes with defaults and on replies it refuses whole.
 */
import { parseGiftClaim } from './giftClaim';

describe('parseGiftClaim', () => {
  const ten = Array.from({ length: 10 }, () => ({ coins: 100 }));

  it('reads absent amounts as 0 and only a true extra as an offer', () => {
    expect(parseGiftClaim({ gifts: ten, extra: 'yes' })).toEqual({
      gifts: Array.from({ length: 10 }, () => ({ coins: 100, diamonds: 0 })),
      extra: false,
    });
  });

  // slice(1) leaves nine gifts, so the added bad entry restores ten and the amount check, not the
  // length check, must throw.
  it.each([
    ['no reply', null],
    ['nine gifts', { gifts: ten.slice(1) }],
    ['a negative amount', { gifts: [...ten.slice(1), { coins: -5 }] }],
    ['a text amount', { gifts: [...ten.slice(1), { diamonds: '5' }] }],
  ])('refuses %s', (_case, reply) => {
    expect(() => parseGiftClaim(reply)).toThrow('The gift could not be read');
  });
});
