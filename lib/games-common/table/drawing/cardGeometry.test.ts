/*
 * Checks the row spacing at its edge cases and the projection at two points, with card lengths
 * written as fractions of the card width so that they hold at any scale.
 */
import { calcCardSpacing, projection3d } from './cardGeometry';
import { CARD_WIDTH } from './constants';

describe('calcCardSpacing', () => {
  const widest = (CARD_WIDTH * 2) / 3;
  // In the long row 20 gaps share the 9 card widths left after one card, and the first centre lies
  // half a card in from the start.
  it.each([
    ['one card sits in the middle', [1, -100, 100], 0, 0],
    ['no card gives the middle', [0, 50, 150], 100, 0],
    ['a short row keeps the widest spacing', [3, -500, 500], -widest, widest],
    ['a long row overlaps to touch both ends', [21, 0, 10 * CARD_WIDTH], CARD_WIDTH / 2, (9 * CARD_WIDTH) / 20],
  ] as const)('%s', (_name, [count, start, end], offset, spacing) => {
    const result = calcCardSpacing(count, start, end);
    expect(result.offset).toBeCloseTo(offset);
    expect(result.spacing).toBeCloseTo(spacing);
  });

  it('centres a row given only a start between that start and its mirror', () => {
    const many = calcCardSpacing(40, -150);
    expect(many.offset - CARD_WIDTH / 2).toBeCloseTo(-150);
    expect(many.offset + 39 * many.spacing + CARD_WIDTH / 2).toBeCloseTo(150);
    const { offset, spacing } = calcCardSpacing(4, -150);
    expect(offset + (offset + 3 * spacing)).toBeCloseTo(0);
  });
});

describe('projection3d', () => {
  // For (10, 100), top is 38000 / (268.70 - 70.71) = 191.93, and left is 10 * (380 + 135.7) / 380
  // = 13.57.
  it.each([
    [0, 0, 0, 0],
    [10, 100, 13.57, 191.93],
  ])('maps (%d, %d) onto the tilted table', (x, y, left, top) => {
    const result = projection3d(x, y);
    expect(result.left).toBeCloseTo(left, 1);
    expect(result.top).toBeCloseTo(top, 1);
  });
});
