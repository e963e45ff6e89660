/*
 * Runs the registration hooks and the per-game accessor against a real AppManager whose account is
 * filled by each test. Hooks are rendered under a context holding that manager, their writes are
 * flushed with act, and the outcome is read from the merged account. The game pool is mocked to a
 * small fixed setup around the real roster, so the expected rooms, options and bot count are
 * known. Coins get the closest look, since they are written as deltas and a repeated write would
 * add them again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, AppManager, mergeAccount, type Account, type AppUser } from '../app';
import { botRoster } from './botRoster';
import { useRegisterBots, useRegisterGame, useUpdateSelectedBots } from './botHooks';
import { createDatabase } from './createDatabase';

jest.mock('../screens/Gamepool', () => {
  const { botRoster: roster } = jest.requireActual<typeof import('./botRoster')>('./botRoster');
  return {
    // Two rooms make it visible that the first one is chosen, and five players leave four seats
    // for bots, hence the four selected ids below.
    getGamepoolByEngine: () => ({
      bots: roster,
      spRooms: [{ id: 'room-1' }, { id: 'room-2' }],
      getDefaultSpConfig: () => ({ mode: 'murder', manCards: 3 }),
      engine: { createConfig: () => ({ maxPlayers: 5 }) },
    }),
  };
});

/**
 * The given account goes in as already synced and the other two layers start empty, so anything
 * that turns up in them was written by the code under test.
 */
function appWith(synced: Account): AppManager {
  const user: AppUser = {
    profile: { id: 'u1', type: 'guest', name: 'G-1', picture: 0, country: 'NP' },
    account: { syncedAccount: synced, syncingAccount: {}, unsyncedAccount: {} },
    syncId: null,
  };
  const log = { warn: jest.fn(), error: jest.fn() };
  return new AppManager('tavrin', 1, 'http://127.0.0.1:9', user, 'quenzal', null, { log });
}

/**
 * Closes over one manager, so separate renders with the same wrapper work on the same account.
 */
function wrapperOf(app: AppManager) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
  };
}

/**
 * Reads the account as a whole, so the assertions do not depend on which layer a write currently
 * sits in.
 */
const merged = (app: AppManager): Account => mergeAccount((app.user as AppUser).account);

describe('useRegisterBots', () => {
  it('writes the twelve built-in bots and the first four as the selection, once', async () => {
    const app = appWith({ coins: 2500 });
    const { result, rerender } = renderHook(() => useRegisterBots('quenzal'), { wrapper: wrapperOf(app) });
    // An empty async act lets the effects and the promises they started settle before anything is
    // checked.
    await act(async () => undefined);
    // A second render after the write: if the roster were written again, the coins of '001b' would
    // be 2000 instead of 1000.
    rerender({});
    const bots = merged(app).bots as { data: Record<string, { coins: number; played?: number }>; selected: string[] };
    expect(result.current).toBe(true);
    expect(Object.keys(bots.data)).toHaveLength(12);
    expect(bots.data['001b'].coins).toBe(1000);
    expect(bots.data['012b'].coins).toBe(200000);
    // Registration copies a fixed set of profile fields plus the coins, so a play count is absent
    // rather than 0.
    expect(bots.data['001b'].played).toBeUndefined();
    expect(bots.selected).toEqual(['001b', '002b', '003b', '004b']);
  });

  it('adds the starting coins once when two screens register at the same moment', async () => {
    const app = appWith({});
    const wrapper = wrapperOf(app);
    // Two hooks in one tree and a third in another tree share the account. Each effect computes
    // its change from the account at that moment, so the later ones find the record and write
    // nothing.
    renderHook(() => [useRegisterBots('quenzal'), useRegisterBots('quenzal')], { wrapper });
    renderHook(() => useRegisterBots('quenzal'), { wrapper });
    await act(async () => undefined);
    const bots = merged(app).bots as { data: Record<string, { coins: number }> };
    // The starting coins are a delta, so three writes would give 12000 here.
    expect(bots.data['004b'].coins).toBe(4000);
  });

  it('writes nothing to an account that already has bots, even with bots missing', async () => {
    // An empty record still counts as registered, because the check is only whether the bots key
    // is undefined.
    const app = appWith({ bots: { data: {}, selected: [] } });
    const { result } = renderHook(() => useRegisterBots('quenzal'), { wrapper: wrapperOf(app) });
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(app.user?.account.unsyncedAccount).toEqual({});
  });
});

describe('useRegisterGame', () => {
  // Room and options are written together or not at all. In the second case the options are an
  // empty object, which counts as missing, so the stored 'room-2' gives way to 'room-1' as well.
  it.each<[string, Account, Account]>([
    [
      'writes the first room and the default options to a fresh account',
      {},
      { selectedRoomId: 'room-1', config: { mode: 'murder', manCards: 3 } },
    ],
    [
      'writes both when the options are empty',
      { quenzal: { selectedRoomId: 'room-2', config: {} } },
      { selectedRoomId: 'room-1', config: { mode: 'murder', manCards: 3 } },
    ],
    [
      'keeps what is there when both are present',
      { quenzal: { selectedRoomId: 'room-2', config: { mode: 'kidnap' } } },
      { selectedRoomId: 'room-2', config: { mode: 'kidnap' } },
    ],
  ])('%s', async (_case, synced, game) => {
    const app = appWith(synced);
    const { result, rerender } = renderHook(() => useRegisterGame('quenzal'), { wrapper: wrapperOf(app) });
    await act(async () => undefined);
    // Renders again with the registration in place, to show that the settings stay as they were
    // first written.
    rerender({});
    expect(result.current).toBe(true);
    expect(merged(app).quenzal).toEqual(game);
  });
});

describe('setters and the per-game accessor', () => {
  it('replaces the selection as a whole', async () => {
    const app = appWith({ bots: { data: {}, selected: ['001b', '002b', '003b'] } });
    const { result } = renderHook(() => useUpdateSelectedBots(), { wrapper: wrapperOf(app) });
    // One id against three stored ones: merging the lists by position would leave '002b' and
    // '003b' behind.
    await act(() => result.current(['005b']));
    expect((merged(app).bots as { selected: string[] }).selected).toEqual(['005b']);
  });

  // The 0 and -20 rows guard against a truthiness or sign check, either of which would wrongly
  // bring back the profile's 1000.
  it.each<[string, unknown, number]>([
    ['prefers the account balance', 750, 750],
    ['prefers the account balance even at 0', 0, 0],
    ['prefers the account balance even below 0', -20, -20],
    ['falls back to the profile without one', undefined, 1000],
  ])('getBotCoins %s', (_case, stored, coins) => {
    // Without a stored balance the bot's record exists but has no coins key, which is the case
    // that falls back to the profile.
    const app = appWith({ bots: { data: { '001b': stored === undefined ? {} : { coins: stored } }, selected: [] } });
    expect(createDatabase(app, 'quenzal').getBotCoins(botRoster[0])).toBe(coins);
  });

  it('takes the boot from the bot balance the account holds', () => {
    const app = appWith({ bots: { data: { '002b': { coins: 500 } }, selected: [] } });
    const database = createDatabase(app, 'quenzal');
    // The account's 500 less the boot of 100 gives 400. The next bot has no account record, so its
    // profile's 3000 is used and 2900 remains.
    expect(database.getBotCoinAfterBoot('002b', 100)).toBe(400);
    expect(database.getBotCoinAfterBoot('003b', 100)).toBe(2900);
  });

  it('replaces a busted default pick by the first alive bot not picked yet', () => {
    // With an empty selection the default is the first four bots. '002b' at 0 is busted, and
    // '005b' at -1 is passed over as its replacement, so '006b' takes the second place and the
    // other picks keep theirs.
    const app = appWith({ bots: { data: { '002b': { coins: 0 }, '005b': { coins: -1 } }, selected: [] } });
    expect(createDatabase(app, 'quenzal').getSelectedBots({ maxPlayers: 5 })).toEqual(['001b', '006b', '003b', '004b']);
  });
});
