/*
 * Runs HotspotLedger against AsyncStorage, which is emptied before each test, so ledger objects
 * share state only through their storage key. Matches are built with result and playersOf, stored,
 * and read back as balances or whole entries. Later cases cover subscriptions, the queue that
 * orders changes by two objects of one host, and refusals that must leave the stored text alone.
 * console.error is muted and recorded, so a test can assert that a failure was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlayerProfile } from '../../sdk';
import { HotspotLedger, type LedgerItem, type LedgerPlayers } from '.';
import { type LedgerResult } from './ledgerBook';

const profile = (id: string, name = id.toUpperCase()): PlayerProfile => ({ id, name, picture: '', country: 'NP' });

function playersOf(...profiles: PlayerProfile[]): LedgerPlayers {
  return {
    // Gives undefined for an id outside the list, which is how addMatchResults recognises a result
    // to leave out.
    get: (id) => (profiles.some((p) => p.id === id) ? { profile: profiles.find((p) => p.id === id)! } : undefined),
  };
}

const result = (id: string, winning: number, points = 0): LedgerResult => ({ id, winning, stats: { points } });

const balances = (items: LedgerItem[]) => items.map(({ id, winning }) => [id, winning]);

let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HotspotLedger', () => {
  const table = playersOf(profile('host'), profile('a'), profile('b'));

  it('settles a player with the host without changing the table total', async () => {
    const ledger = new HotspotLedger('host');
    await ledger.storeResults([result('host', 30, 3), result('a', -10, 1), result('b', -20, 2)], table);
    // The player's -10 moves to the host, 30 - 10 = 20, so the three balances still add up to 0.
    await ledger.clearItem('a');
    expect(balances(await ledger.getItems())).toEqual([
      ['host', 20],
      ['a', 0],
      ['b', -20],
    ]);
    // Settling zeroes winning alone; games played, points and wins survive it.
    expect(await ledger.getItem('a')).toEqual({
      profile: profile('a'),
      gamesPlayed: 1,
      winning: 0,
      totalPoints: 1,
      gamesWon: 0,
    });
  });

  it('adds matches up: played, won only above 0, points, latest name', async () => {
    const ledger = new HotspotLedger('host');
    await ledger.storeResults([result('host', 0, 4), result('a', 12.5, 2)], table);
    await ledger.storeResults(
      [result('host', 5, 1), result('a', -3, 6)],
      playersOf(profile('host'), profile('a', 'Renamed')),
    );
    // The host's 0 in the first match counts as played but not won, so his one win comes from the
    // 5. For a, 12.5 - 3 = 9.5 chips and 2 + 6 = 8 points.
    expect(await ledger.getItems()).toEqual([
      { id: 'host', profile: profile('host'), gamesPlayed: 2, winning: 5, totalPoints: 5, gamesWon: 1 },
      { id: 'a', profile: profile('a', 'Renamed'), gamesPlayed: 2, winning: 9.5, totalPoints: 8, gamesWon: 1 },
    ]);
  });

  it('records no entry for a result whose player was not in the match', async () => {
    const ledger = new HotspotLedger('host');
    await ledger.storeResults([result('host', 10), result('ghost', -10)], table);
    // The known player's result is still stored, so the ledger's balances need not add up to 0.
    expect(balances(await ledger.getItems())).toEqual([['host', 10]]);
    expect(errors).toHaveBeenCalled();
  });

  it('gives 0 and none for unknown players, and starts anew after a reset', async () => {
    const ledger = new HotspotLedger('host');
    expect(await ledger.deriveBalance('a')).toBe(0);
    await ledger.storeResults([result('a', 7), result('host', -7)], table);
    expect(await ledger.deriveBalance('a')).toBe(7);
    await ledger.reset();
    expect(await ledger.getItems()).toEqual([]);
    expect(await ledger.getItem('a')).toBeUndefined();
    await ledger.storeResults([result('b', 1), result('host', -1)], table);
    // Entries keep the order in which players first entered, and a reset forgets that order, so b
    // now comes first.
    expect((await ledger.getItems()).map((item) => item.id)).toEqual(['b', 'host']);
  });

  // A store or clear fires once inside storeLedger and once more after it, hence 2; a reset
  // removes the key without storeLedger, hence 1.
  it.each([
    ['store', (l: HotspotLedger) => l.storeResults([result('host', 1), result('a', -1)], table), 2],
    ['clear', (l: HotspotLedger) => l.clearItem('a'), 2],
    ['reset', (l: HotspotLedger) => l.reset(), 1],
  ])(
    'notifies its subscribers on each %s as often as a store, a clear and a reset promise',
    async (_name, change, times) => {
      const ledger = new HotspotLedger('host');
      await ledger.storeResults([result('host', 3), result('a', -3)], table);
      const seen = jest.fn();
      const unsubscribe = ledger.subscribe(seen);
      await change(ledger);
      expect(seen).toHaveBeenCalledTimes(times);
      unsubscribe();
      // The repeated change still writes and fires, even a clear of a balance already at 0, so
      // only the unsubscribe can keep the count unchanged.
      await change(ledger);
      expect(seen).toHaveBeenCalledTimes(times);
    },
  );

  // Storage is shared by host id, but each object holds its own subscriptions array.
  it('keeps the other ledger object of the same host unnotified', async () => {
    const server = new HotspotLedger('host');
    const screen = new HotspotLedger('host');
    const seen = jest.fn();
    screen.subscribe(seen);
    await server.storeResults([result('host', 1)], table);
    expect(seen).not.toHaveBeenCalled();
  });

  it('applies changes from two ledger objects of one host one after another', async () => {
    const first = new HotspotLedger('host');
    const second = new HotspotLedger('host');
    // All three start without waiting for each other, yet the queue for their common key runs them
    // in call order: the host goes to 10, 15, then 15 - 10 = 5. Overlapping reads would lose a
    // result.
    await Promise.all([
      first.storeResults([result('host', 10), result('a', -10)], table),
      second.storeResults([result('host', 5), result('b', -5)], table),
      first.clearItem('a'),
    ]);
    expect(balances(await second.getItems())).toEqual([
      ['host', 5],
      ['a', 0],
      ['b', -5],
    ]);
  });

  // Each text fails a different check of decodeLedger: parsing, the record test, the profile test
  // and the finite number test.
  it.each([
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
    ['an entry without a profile', '{"a":{"gamesPlayed":1,"winning":2,"totalPoints":3,"gamesWon":0}}'],
    [
      'an entry with a text balance',
      `{"a":{"profile":${JSON.stringify(profile('a'))},"gamesPlayed":1,"winning":"2","totalPoints":3,"gamesWon":0}}`,
    ],
  ])('leaves a stored ledger that is %s untouched and refuses to write over it', async (_name, text) => {
    const ledger = new HotspotLedger('host');
    // Written straight to storage, since the ledger's own methods would refuse to produce or
    // replace such text.
    await AsyncStorage.setItem(ledger.storageKey, text);
    await expect(ledger.storeResults([result('host', 1)], table)).rejects.toThrow(/Stored ledger/);
    await expect(ledger.clearItem('a')).rejects.toThrow(/Stored ledger/);
    // deriveBalance catches the read error and answers 0, where the changing methods reject.
    expect(await ledger.deriveBalance('a')).toBe(0);
    expect(await AsyncStorage.getItem(ledger.storageKey)).toBe(text);
    expect(errors).toHaveBeenCalled();
  });

  it.each([
    ['a player without an entry', 'nobody'],
    ['a player while the host has no entry', 'a'],
  ])('refuses to clear %s and keeps the ledger', async (_name, id) => {
    const ledger = new HotspotLedger('host');
    // The host is left out of this match, so clearing a gets past the player check and fails on
    // the missing host entry.
    await ledger.storeResults([result('a', 4), result('b', -4)], table);
    const before = await AsyncStorage.getItem(ledger.storageKey);
    await expect(ledger.clearItem(id)).rejects.toThrow();
    // The refusal is thrown before storeLedger runs, so the stored text stays identical.
    expect(await AsyncStorage.getItem(ledger.storageKey)).toBe(before);
  });
});
