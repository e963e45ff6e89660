/*
 * Tests what the play-again button offers, runs and tracks for different results of room
 * validation. openButton mounts it on a test table with a stubbed validator and returns the spies;
 * events condenses the analytics records into strings. The first group has errors that take over
 * the button and lead elsewhere, the second has rooms where another game still starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TableConfigProvider } from '../../config/TableConfigContext';
import { buildTavrinConfig } from '../../config/TavrinConfig';
import { analyticsService } from '../../../../src/platform/analytics';
import { BotsAvailabilityError } from '../errors/BotsAvailabilityError';
import { InsufficientFundError } from '../errors/InsufficientFundError';
import { LockedError } from '../errors/LockedError';
import { GameFooterPlayAgain } from './GameFooterPlayAgain';
import type { PlayAgainRoom } from './playAgainChoice';
import { openTable } from '../testing/testTable';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsService.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Validation = true | Error;

/**
 * The validator hands the onError spy to the error it builds, so a test can tell whether a press
 * ran the error's own callback.
 */
async function openButton(room: PlayAgainRoom, validation: (onError: () => void) => Validation) {
  const onError = jest.fn();
  const validate = jest.fn(() => validation(onError));
  const table = await openTable(
    <TableConfigProvider config={buildTavrinConfig({ onValidateRoom: validate })}>
      <GameFooterPlayAgain room={room} />
    </TableConfigProvider>,
  );
  const playAgain = jest.spyOn(table.player, 'playAgain');
  return { onError, validate, playAgain };
}

/**
 * Joins an event's name, its call to action or item, and its source or value, as in
 * "spend_virtual_currency room_fee 3".
 */
const events = () =>
  analyticsService.records.map((record) => {
    const params = record.params as Record<string, string>;
    return [record.name, params.cta_name ?? params.item_name, params.source ?? params.value].join(' ');
  });

describe('GameFooterPlayAgain', () => {
  // The last column is the full list of expected events; the shop source joins room type and error
  // type, as in single-coins.
  it.each([
    [
      'short of coins in single player',
      { id: 'r', type: 'single', fee: 2 },
      (open: () => void) => new InsufficientFundError('coins', 10, open),
      'Get Coins',
      ['client_event shop_view single-coins'],
    ],
    [
      'short of diamonds online',
      { id: 'r', type: 'multi', fee: 2 },
      (open: () => void) => new InsufficientFundError('diamonds', 2, open),
      'Get Diamonds',
      ['client_event shop_view multi-diamonds'],
    ],
    [
      'without live bots',
      { id: 'r', type: 'single', fee: 0 },
      (open: () => void) => new BotsAvailabilityError(open),
      'Get Bots',
      ['client_event choose_bots single_summary'],
    ],
  ])('offers the way out when %s, and does not play again', async (_name, room, validation, title, tracked) => {
    const { onError, playAgain } = await openButton(room, validation);
    expect(screen.getByText(title)).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByTestId('buttonIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('btnPlayAgain'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(playAgain).not.toHaveBeenCalled();
    expect(events()).toEqual(tracked);
  });

  const valid = (): Validation => true;
  // The last column says whether the fee is drawn. Missing funds at a private table and a locked
  // room do not stop the game, and their error callback stays unused. The two hotspot rows differ
  // only in the room's id, which decides whether the fee of 3 shows.
  it.each([
    [
      'short of funds at a private table',
      { id: 'r', type: 'private', fee: 3 },
      (open: () => void) => new InsufficientFundError('coins', 1, open),
      true,
    ],
    ['a locked room', { id: 'r', type: 'single', fee: 3 }, (open: () => void) => new LockedError(open), true],
    ['a room with fee 0', { id: 'r', type: 'single', fee: 0 }, valid, false],
    ['a hotspot table another phone hosts', { id: 'other', type: 'hotspot', fee: 3 }, valid, false],
    ['a hotspot table the user hosts', { id: 'me', type: 'hotspot', fee: 3 }, valid, true],
  ])('plays again for %s ', async (_name, room, validation, feeShown) => {
    const { onError, playAgain, validate } = await openButton(room, validation);
    expect(validate).toHaveBeenCalledWith(expect.any(Object), room);
    expect(screen.getByText('Play Again')).toBeTruthy();
    expect(screen.queryByTestId('buttonIcon') !== null).toBe(feeShown);
    if (feeShown) expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnPlayAgain'));
    expect(playAgain).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // Spending is expected for a fee above 0 even where the button does not show it, and it is
    // recorded before the play event.
    const spend = room.fee > 0 ? ['spend_virtual_currency room_fee 3'] : [];
    expect(events()).toEqual([...spend, `client_event play_cta ${room.type}_summary`]);
  });

  it('takes one press a second', async () => {
    const { playAgain } = await openButton({ id: 'r', type: 'single', fee: 0 }, () => true);
    // The fake clock stands still between the two presses, so the second falls within the same
    // second and is dropped.
    fireEvent.press(screen.getByTestId('btnPlayAgain'));
    fireEvent.press(screen.getByTestId('btnPlayAgain'));
    expect(playAgain).toHaveBeenCalledTimes(1);
  });
});
