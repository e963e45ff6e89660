/*
 * Checks how gift amounts turn into picture tiers, pictures and text lines, and where a card's
 * deal starts. Pictures are compared by identity with the shared tables, so the cases depend on
 * which entry is picked and not on how it looks.
 */
import { theme } from '../../assets';
import { dealStart } from './cardAnimation';
import { coinPicture, diamondPicture, generateImageIndexFromPrice, giftLines } from './giftTiers';
import { giftPictures } from './pictures/giftPictures';

// Jest hoists this mock above the imports, so the modules under test load with a scale of one and
// the expected lengths are plain design units.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

describe('gift pictures and lines', () => {
  // Each bound belongs to the lower tier: 100 stays in tier 0 while 101 moves to tier 1.
  it.each([
    [100, 0],
    [101, 1],
    [500, 1],
    [10000, 2],
    [10001, 3],
  ])('gives amount %p the tier %p', (amount, tier) => {
    expect(generateImageIndexFromPrice(amount)).toBe(tier);
  });

  it.each([
    [50, theme.coins],
    [2500, giftPictures.coinPiles[1]],
    [20000, giftPictures.coinPiles[2]],
  ])('draws %p coins with the right picture', (amount, picture) => {
    expect(coinPicture(amount)).toBe(picture);
  });

  // Tiers 0 and 1 share the first heap, so 1 and 300 both give heap 0, while 600 is tier 2 and
  // gives heap 1.
  it.each([
    [1, 0],
    [300, 0],
    [600, 1],
    [20000, 2],
  ])('draws %p diamonds with heap %p', (amount, heap) => {
    expect(diamondPicture(amount)).toBe(giftPictures.diamondHeaps[heap]);
  });

  it.each([
    [{ coins: 2500, diamonds: 0 }, '2.5K Coins'],
    [{ coins: 0, diamonds: 50 }, '50 Diamonds'],
    [{ coins: 100, diamonds: 2 }, '2 Diamonds\n100 Coins'],
  ])('writes the lines of %p', (gift, lines) => {
    expect(giftLines(gift)).toBe(lines);
  });

  it('deals from the grid centre less half a card step without a touch point', () => {
    expect(dealStart({ x: 0 + 200, y: 0 + 100 })).toEqual({ x: 200 - 35, y: 100 - 50 });
  });
});
