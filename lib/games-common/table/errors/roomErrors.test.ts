/*
 * Builds each of the three room errors and checks its message, its class and the data it carries
 * to whoever handles it.
 */
import { BotsAvailabilityError } from './BotsAvailabilityError';
import { InsufficientFundError } from './InsufficientFundError';
import { LockedError } from './LockedError';

describe('room errors', () => {
  // One mock serves all the tests, so the single call expected below holds only while no other
  // test runs an error's `onError`.
  const openShop = jest.fn();
  it.each([
    [new LockedError({ minGamesToUnlock: 3 }), 'Locked'],
    [new InsufficientFundError('diamonds', 7, openShop), 'Insufficient Fund'],
    [new BotsAvailabilityError(openShop), 'Not Enough Bots'],
  ])('%p has its fixed message and is an Error', (error, message) => {
    expect(error.message).toBe(message);
    expect(error).toBeInstanceOf(Error);
  });

  it('carries the currency, the amount needed and the way to the shop', () => {
    const boot = 10;
    const error = new InsufficientFundError('coins', 50 * boot, openShop);
    expect([error.type, error.quantity]).toEqual(['coins', 500]);
    error.onError();
    expect(openShop).toHaveBeenCalledTimes(1);
  });

  // All three kinds extend Error, so a reader can tell them apart only if each instance keeps its
  // own class's prototype.
  it('is not taken for another kind by a reader checking the class', () => {
    const others: Error[] = [new BotsAvailabilityError(openShop), new LockedError()];
    expect(others.some((error) => error instanceof InsufficientFundError)).toBe(false);
  });
});
