/*
 * Checks which button playAgainChoice offers for a room and its validation result, and when the
 * fee is shown. The first table pairs room types with errors and includes cases that fall through
 * to the plain play choice; the second keeps the validation successful and varies only the room.
 * The user id is 'me' throughout, so a hotspot room with that id is the user's own.
 */
import { BotsAvailabilityError } from '../errors/BotsAvailabilityError';
import { InsufficientFundError } from '../errors/InsufficientFundError';
import { LockedError } from '../errors/LockedError';
import { playAgainChoice } from './playAgainChoice';

const open = () => undefined;

describe('playAgainChoice', () => {
  // The private room short of funds expects 'Play Again' because the funds branch excludes private
  // rooms, whereas the bots branch accepts every room type.
  it.each([
    [
      'short of coins in single player',
      { id: 'r', type: 'single', fee: 2 },
      new InsufficientFundError('coins', 10, open),
      'Get Coins',
      'secondary',
    ],
    [
      'short of diamonds online',
      { id: 'r', type: 'multi', fee: 2 },
      new InsufficientFundError('diamonds', 2, open),
      'Get Diamonds',
      'secondary',
    ],
    [
      'short of funds at a private table',
      { id: 'r', type: 'private', fee: 2 },
      new InsufficientFundError('coins', 1, open),
      'Play Again',
      'primary',
    ],
    [
      'without live bots',
      { id: 'r', type: 'private', fee: 0 },
      new BotsAvailabilityError(open),
      'Get Bots',
      'secondary',
    ],
    ['in a locked room', { id: 'r', type: 'single', fee: 2 }, new LockedError(open), 'Play Again', 'primary'],
    ['a valid room', { id: 'r', type: 'single', fee: 2 }, true, 'Play Again', 'primary'],
  ])('offers the right button %s', (_name, room, validation, title, type) => {
    const choice = playAgainChoice(room, validation, 'me');
    expect([choice.title, choice.type]).toEqual([title, type]);
  });

  it.each([
    ['a fee of 0', { id: 'me', type: 'single', fee: 0 }, false],
    ['a fee above 0', { id: 'x', type: 'single', fee: 3 }, true],
    ['a hotspot table the user hosts', { id: 'me', type: 'hotspot', fee: 3 }, true],
    ['a hotspot table another phone hosts', { id: 'other', type: 'hotspot', fee: 3 }, false],
  ])('shows the fee for %s: %s', (_name, room, shown) => {
    const choice = playAgainChoice(room, true, 'me');
    // Only the 'play' variant carries showFee, so the kind is checked first to narrow the union.
    expect(choice.kind === 'play' && choice.showFee).toBe(shown);
  });
});
