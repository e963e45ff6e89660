/*
 * Checks how untrusted promotion data is read: claim replies, web addresses and the account's list
 * go in as raw values, and each must come out complete or be refused.
 */
import { findPromotion, isWebAddress, parsePromotionReward } from './promotionRecords';

describe('the claim reply', () => {
  it.each([
    [
      { coins: 1000, diamonds: 0 },
      { coins: 1000, diamonds: 0 },
    ],
    [{ diamonds: 20 }, { coins: 0, diamonds: 20 }],
  ])('reads %j as %j', (reply, reward) => {
    expect(parsePromotionReward(reply)).toEqual(reward);
  });

  // A missing amount counts as 0, but one that is present and negative, textual or NaN refuses the
  // whole reply.
  it.each([[null], ['1000'], [[1000]], [{ coins: -5 }], [{ coins: '100' }], [{ diamonds: Number.NaN }]])(
    'refuses %p rather than show a reward that was not granted',
    (reply) => {
      expect(() => parsePromotionReward(reply)).toThrow('The promotion reward could not be read');
    },
  );
});

describe('web addresses', () => {
  it.each([
    ['https://example.test/a', true],
    ['HTTP://example.test', true],
    ['ftp://example.test', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['/relative/path', false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

it('finds a promotion by name and keeps a reward without a message as a reward', () => {
  const list = [
    { name: 'a', cta: 'broken' },
    { name: 'b', reward: { message: 7 } },
  ];
  expect(findPromotion(list, 'b')).toMatchObject({ name: 'b', reward: {}, cta: { type: '', link: '' } });
  expect(findPromotion(list, 'c')).toBeNull();
  expect(findPromotion({ b: list[1] }, 'b')).toBeNull();
});
