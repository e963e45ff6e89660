/*
 * Checks the pure helpers behind the summary rows with tables of inputs and expected results, with
 * no rendering. Seats and players are cut down to the fields the helpers read.
 */
import { Card } from '../../sdk';
import { hexToRGB } from './hexToRGB';
import { isMaalDimmed, orderRows, pointsCaption, winningCardOffsets } from './summaryRows';

/**
 * Leaves lengths unscaled, so the expected offsets can be compared with the constants in
 * winningCardOffsets.
 */
const unit = (n: number) => n;

describe('summary rows', () => {
  // An alpha of 0 counts as not given, so the second case expects an opaque rgb() text.
  it.each([
    ['#FF8000', undefined, 'rgb(255, 128, 0)'],
    ['#ff8000', 0, 'rgb(255, 128, 0)'],
    ['#102030', 0.8, 'rgba(16, 32, 48, 0.8)'],
    ['teal', 0.8, 'teal'],
  ])('writes %s with alpha %s as %s', (hex, alpha, text) => {
    expect(hexToRGB(hex, alpha)).toBe(text);
  });

  it.each([
    [0, null],
    [12, '12 pts Won'],
    [-7, '-7 pts Lost'],
  ])('captions %i total points as %s', (points, caption) => {
    expect(pointsCaption(points)).toBe(caption);
  });

  it('lists the most points first', () => {
    const rows = orderRows([{ totalPoints: -3 }, { totalPoints: 9 }, { totalPoints: 0 }] as never);
    expect(rows.map((row) => row.totalPoints)).toEqual([9, 0, -3]);
  });

  // Only the number of shown groups and the card's rank vary: the lone Superman stays bright with
  // one group shown, where 3H is dimmed.
  it.each([
    ['a lone Superman of a player who never saw the joker', 1, ['SX'], false],
    ['another maal of that player', 1, ['3H'], true],
    ['any maal once the joker is seen', 3, ['3H'], false],
  ])('dims %s: %s', (_name, shown, codes, dimmed) => {
    const seat = { shown: Array.from({ length: shown }, () => ({ tunnella: false, cards: [] })) };
    expect(isMaalDimmed(seat, { cards: codes.map((code) => Card.getByCode(code)) })).toBe(dimmed);
  });

  // Spread, the second group starts after two steps of 16 and a gap of 40, at 72; a single group
  // starts at 130 instead of 0.
  it.each([
    ['collapsed', [2, 3], false, [278, 280, 282, 284, 286]],
    ['spread over two groups', [2, 3], true, [0, 16, 72, 88, 104]],
    ['spread as a single group', [3], true, [130, 146, 162]],
  ])('places the winning cards %s', (_name, sizes, spread, offsets) => {
    expect(winningCardOffsets(sizes, spread, unit)).toEqual(offsets);
  });
});
