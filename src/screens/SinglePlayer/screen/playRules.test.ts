/*
 * Checks the pure rules behind the single-player screen: the button and the line shown for a room
 * check's result, the bot chooser's selection and the room selected at first. Results are built
 * directly as true or as error instances, so no account or screen is needed. Selections are
 * ordered oldest first, and the expected arrays depend on that order.
 */
import { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../../lib/games-common/table';
import { PRIZE_LINE, descriptionOf, initialRoomId, pickBot, playButtonOf, resizeSelection } from './playRules';

const noop = () => undefined;
/**
 * Order matters here: a locked room's line takes the game count from its own entry and the boot
 * from the entry before it.
 */
const ROOMS = [
  { boot: 5, minGamesToUnlock: 0 },
  { boot: 10, minGamesToUnlock: 0 },
  { boot: 25, minGamesToUnlock: 3 },
  { boot: 50, minGamesToUnlock: 1 },
];

describe('playButtonOf', () => {
  // Columns are the check result, the fee and the button. The fee shows only under the Play title
  // and only when it is not 0; a locked room keeps that title but its press does nothing.
  it.each([
    [true, 1, { title: 'Play', type: 'primary', action: 'play', showFee: true }],
    [true, 0, { title: 'Play', type: 'primary', action: 'play', showFee: false }],
    [new LockedError(), 2, { title: 'Play', type: 'primary', action: 'none', showFee: true }],
    [
      new InsufficientFundError('coins', 250, noop),
      1,
      { title: 'Get Coins', type: 'secondary', action: 'shop', showFee: false },
    ],
    [
      new InsufficientFundError('diamonds', 1, noop),
      1,
      { title: 'Get Diamonds', type: 'secondary', action: 'shop', showFee: false },
    ],
    [new BotsAvailabilityError(noop), 0, { title: 'Get Bots', type: 'secondary', action: 'shop', showFee: false }],
  ] as const)('for %p with fee %p', (result, fee, expected) => {
    expect(playButtonOf(result, fee)).toEqual(expected);
  });
});

describe('descriptionOf', () => {
  // Locked at index 2 reads 3 games from that room and boot 10 from index 1; index 3 reads 1 game,
  // in the singular, and boot 25. A lack of bots keeps the prize line but marks it not playable.
  it.each([
    [true, 0, PRIZE_LINE, true],
    [new BotsAvailabilityError(noop), 0, PRIZE_LINE, false],
    [new LockedError(), 2, 'Play 3 games of 10 Boot to Unlock', false],
    [new LockedError(), 3, 'Play 1 game of 25 Boot to Unlock', false],
    [new InsufficientFundError('coins', 1250, noop), 2, 'Requires at least 1.2K coins to play', false],
    [new InsufficientFundError('diamonds', 1, noop), 2, 'Requires at least 1 diamond to play', false],
  ] as const)('for %p in room %p reads %p', (result, index, text, playable) => {
    expect(descriptionOf(result, ROOMS, index)).toEqual({ text, playable });
  });
});

describe('bot chooser selection', () => {
  it('replaces the oldest pick with a new one and keeps a picked bot', () => {
    // The first id is the oldest, so a drops out and e joins at the end, keeping four.
    expect(pickBot(['a', 'b', 'c', 'd'], 'e')).toEqual(['b', 'c', 'd', 'e']);
    expect(pickBot(['a', 'b'], 'a')).toEqual(['a', 'b']);
    expect(pickBot([], 'a')).toEqual(['a']);
  });

  // Shrinking keeps the oldest picks. Growing skips ids already picked and stops when the live ids
  // run out, so a count of 5 with three live bots gives three.
  it.each([
    [['a', 'b', 'c', 'd'], 2, ['a', 'b']],
    [['c'], 3, ['c', 'a', 'b']],
    [['a'], 5, ['a', 'b', 'c']],
  ])('resizes %p to %p', (selection, count, expected) => {
    expect(resizeSelection(selection, count, ['a', 'b', 'c'])).toEqual(expected);
  });
});

describe('initialRoomId', () => {
  it('keeps a listed room and logs and falls back for any other', () => {
    const log = jest.fn();
    expect(initialRoomId('r2', ['r1', 'r2'], log)).toBe('r2');
    expect(log).not.toHaveBeenCalled();
    expect(initialRoomId('gone', ['r1', 'r2'], log)).toBe('r1');
    expect(log).toHaveBeenCalledWith('Selected Room Id does not match with the listings, got gone');
  });
});
