/*
 * Walks the registry through one life in a single test: lookups while nothing is registered,
 * registration with its log line, then a hit and a miss by engine code.
 */
import { getGamepool, getGamepoolByEngine, updateGamepool, type GamepoolEntry } from '.';

/** Only the engine code is read by the registry, never the engine, which the lobby may not have loaded. */
const entryOf = (code: string) =>
  ({
    code,
    // A getter that throws makes the test fail as soon as registration or lookup touches the
    // engine.
    get engine() {
      throw new Error('the registry read the engine');
    },
  }) as unknown as GamepoolEntry;

describe('the game registry', () => {
  it('refuses lookups before registration and of unknown engines, and finds the registered game', () => {
    // The list is module state that starts as null, so these two checks must run before
    // updateGamepool.
    expect(getGamepool()).toBeNull();
    expect(() => getGamepoolByEngine('quenzal')).toThrow(
      'Gamepool is not registered. Please register with `updateGamepool`',
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const entry = entryOf('quenzal');
    updateGamepool([entry]);
    expect(log).toHaveBeenCalledWith('gamepool has been registered with engine: quenzal');
    log.mockRestore();
    expect(getGamepoolByEngine('quenzal')).toBe(entry);
    expect(() => getGamepoolByEngine('poker')).toThrow('Game with engine poker not found. Registered games: quenzal');
  });
});
