/*
 * Tests the table layout and the helpers that place seats, picks, piles and grouped cards on it.
 * The layout record is shared and rebuilt in place, so each group that reads it first sets the box
 * it needs. With scaling replaced by identity, the expected numbers are plain design units and can
 * be worked out by hand from the box.
 */
import { toCards } from '../../sdk';
import { updateConfig } from '../../../lib/games-common';
import { config, QuenzalUIConfig } from './config';
import {
  extractDublee,
  extractDubleeFromShown,
  extractDubleeFromStash,
  getPositionForPick,
  getRelativeTurnPosition,
  getStackPosition,
} from './cardGroups';

// Only the two scaling functions are replaced; the rest of the module stays real. Otherwise the
// expected positions would depend on the test window's size.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

/**
 * Builds up to eight pairs, each holding the same card from books 0 and 1.
 */
const pairs = (n: number) =>
  ['2S', '3S', '4S', '5S', '6S', '7S', '8S', '9S'].slice(0, n).map((code) => toCards(`${code}/0 ${code}/1`));

describe('table layout', () => {
  it('is not a number until the background has measured the table box', () => {
    updateConfig(config, {});
    expect(config.handTop).toBeNaN();
    // The deal point falls back to a bottom of 0, so it is 0 + 100 even without a box.
    expect(config.dealBottom).toBe(100);
  });

  it('is rebuilt in place from the visible box', () => {
    updateConfig(config, { left: -300, top: -200, right: 300, bottom: 200 });
    // Identity matters here: modules that imported the record earlier must see the new values.
    expect(QuenzalUIConfig).toBe(config);
    expect(config).toMatchObject({ screenWidth: 600, screenHeight: 400, handTop: 95, stashModalTop: -20 });
    // Each third is 600 / 3 = 200 wide, and a container of 190 leaves 5 on either side, so the
    // first starts at -300 + 5 = -295 and the others follow 200 apart.
    expect(config.stashContainers.map((style) => style.left)).toEqual([-295, -95, 105]);
    expect(config.playerPositions[0][0]).toEqual({ left: 0, top: 180, rotateZ: 0 });
  });
});

describe('seat positions', () => {
  beforeAll(() => updateConfig(config, { left: -300, top: -200, right: 300, bottom: 200 }));

  // Seats count round from the viewer. For seat 0 seen from seat 2 of four, (0 - 2 + 4) % 4 gives
  // slot 2, the top. Without a seat, index -1 puts seat 0 in slot 1, the right, and the last seat
  // at the bottom.
  it.each([
    ['four players seen from seat 2', 4, 2, [3, 0, 1], ['right', 'top', 'left']],
    ['three players seen without a seat', 3, -1, [0, 1, 2], ['right', 'left', 'bottom']],
  ])('%s', (_name, count, userIdx, seats, names) => {
    const byName: Record<string, { left: number; top: number }> = {
      right: { left: 260, top: -100 },
      left: { left: -260, top: -100 },
      top: { left: 0, top: -170 },
      bottom: { left: 0, top: 180 },
    };
    seats.forEach((seat, index) => {
      expect(getRelativeTurnPosition(seat, userIdx, count)).toMatchObject(byName[names[index]]);
    });
  });

  // The sideways shift follows the sign of the tilt and is uneven: 30 to the left, 40 to the
  // right, none for an untilted seat. The start is 40 higher in each case.
  it.each([
    [
      { left: -260, top: -100, rotateZ: -30 },
      { left: -290, top: -140 },
    ],
    [
      { left: 260, top: -100, rotateZ: 30 },
      { left: 300, top: -140 },
    ],
    [
      { left: 0, top: -140, rotateZ: 0 },
      { left: 0, top: -180 },
    ],
  ])('a pick toward %j starts at %j', (position, start) => {
    expect(getPositionForPick(position)).toEqual({ ...start, rotateZ: position.rotateZ });
  });
});

describe('getStackPosition', () => {
  // A capacity of 160 over three pictures gives steps of about 53.3 cards, so 53 still uses
  // picture 0 and 107 is the first size past 106.7.
  it.each([
    [0, 0],
    [53, 0],
    [54, 1],
    [106, 1],
    [107, 2],
  ])('%i cards with three pictures use picture %i', (size, index) => {
    expect(getStackPosition(size, 3)).toBe(index);
  });
});

describe('card-group tests', () => {
  // Seven pairs first make lists of 4, 4, 4 and 2 cards; the last list is then folded into the
  // third. Five pairs keep their short last list.
  it.each([
    [7, [4, 4, 6]],
    [6, [4, 4, 4]],
    [5, [4, 4, 2]],
    [1, [2]],
    [0, []],
  ])('extractDublee of %i pairs fills lists of %j cards', (n, sizes) => {
    expect(extractDublee(pairs(n)).map((list) => list.length)).toEqual(sizes);
  });

  it('draws a seven-dublee show as three entries, the last one first', () => {
    const shown = pairs(7).map((cards) => ({ tunnella: false, cards }));
    const entries = extractDubleeFromShown(shown);
    expect(entries.map((entry) => entry.cards.length)).toEqual([6, 4, 4]);
    // Reversing puts the third span first, and that span starts at the fifth group, index 4.
    expect(entries[0].cards[0]).toBe(shown[4].cards[0]);
  });

  it('cuts stash groups into pairs, an odd last card alone', () => {
    const result = extractDubleeFromStash([toCards('2S 2S/1 3S'), toCards('4S 4S/1')]);
    expect(result.map((pair) => pair.map(String).join(' '))).toEqual(['♠2 ♠2', '♠3', '♠4 ♠4']);
  });
});

describe('seats', () => {
  // In design units around an opponent's seat point: the name plate is 92 wide and ends 42 below
  // the point; the "Pick a Card" veil, shown, spans 90 either side of the anchor and reaches up to
  // 118 above it.
  const PLATE_HALF_WIDTH = 46;
  const PLATE_BELOW = 42;
  const SEAT_HEIGHT = 100;
  const VEIL = { halfWidth: 90, top: -118 };
  const tables = () => {
    updateConfig(config, { left: -406, top: -240, right: 406, bottom: 240 });
    // The first position is the viewer's own seat at the bottom, so only the opponents are kept.
    return config.playerPositions.map((seats) => [`${seats.length} players`, seats.slice(1)] as const);
  };

  // The table rows are built while Jest collects the tests, before any beforeAll runs, so the
  // helper has to set the layout box itself.
  it.each(tables())('at %s, the veil never covers a name plate', (_, opponents) => {
    for (const seat of opponents) {
      // A seat passes by standing beside the veil or above it. At 140 across, 140 - 46 = 94 clears
      // the half width of 90; the top seat passes by height, as -170 + 42 = -128 lies above -118.
      const besideTheVeil = Math.abs(seat.left) - PLATE_HALF_WIDTH >= VEIL.halfWidth;
      expect(besideTheVeil || seat.top + PLATE_BELOW <= VEIL.top).toBe(true);
    }
  });

  it.each(tables())('at %s, the seats stand apart, symmetric about the middle', (_, opponents) => {
    opponents.forEach((seat, index) => {
      for (const other of opponents.slice(index + 1)) {
        const apart =
          Math.abs(seat.left - other.left) >= 2 * PLATE_HALF_WIDTH || Math.abs(seat.top - other.top) >= SEAT_HEIGHT;
        expect(apart).toBe(true);
      }
      // Pairs the first seat with the last and so on inwards. A middle seat is its own mirror,
      // which forces its left and tilt to zero.
      const mirror = opponents[opponents.length - 1 - index];
      expect([seat.left + mirror.left, seat.top - mirror.top, seat.rotateZ + mirror.rotateZ]).toEqual([0, 0, 0]);
    });
  });
});
