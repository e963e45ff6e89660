/*
 * Checks the arithmetic and precedence of the account merges on plain objects, without storage or
 * a server. `mergeAccount` is tested as a whole, while `setUpdated` and `addDelta` are also called
 * directly for nested records, removed members and a null base.
 */
import { addDelta, mergeAccount, setUpdated, type AccountState } from './accountMerge';

describe('account merges', () => {
  it('reads synced 100, syncing -20 and unsynced +5 as 85 coins', () => {
    const state: AccountState = {
      syncedAccount: { coins: 100 },
      syncingAccount: { delta: { coins: -20 }, token: 't' },
      unsyncedAccount: { delta: { coins: 5 } },
    };
    expect(mergeAccount(state).coins).toBe(85);
  });

  // The delta gives 50 + 10 = 60, then the replaced value sets 0. Both key orders are tried
  // because the result must not depend on how the pending part was built.
  it.each([
    ['delta first', { delta: { coins: 10 }, updated: { coins: 0 } }],
    ['value first', { updated: { coins: 0 }, delta: { coins: 10 } }],
  ])('lets a replaced value win over a delta of the same pending part (%s)', (_name, unsynced) => {
    expect(mergeAccount({ syncedAccount: { coins: 50 }, syncingAccount: {}, unsyncedAccount: unsynced }).coins).toBe(0);
  });

  it('replaces arrays whole, merges records member by member and removes members set to null', () => {
    const base = { bots: { selected: ['b', 'c'], data: { b: 1 } }, flags: { beta: true } };
    expect(setUpdated(base, { bots: { selected: ['a'] }, flags: null })).toEqual({
      bots: { selected: ['a'], data: { b: 1 } },
    });
  });

  it('adds nested deltas, counting absent members as zero, and leaves the base untouched', () => {
    const base = { coins: 100, quenzal: { xp: 5 } };
    expect(addDelta(base, { coins: -50, quenzal: { xp: 10, wins: 1 }, diamonds: 2 })).toEqual({
      coins: 50,
      diamonds: 2,
      quenzal: { xp: 15, wins: 1 },
    });
    // Guards the copying at each level: writing into the nested record would turn its `xp` into 15
    // here.
    expect(base).toEqual({ coins: 100, quenzal: { xp: 5 } });
    expect(addDelta(null, { coins: 1 })).toEqual({ coins: 1 });
  });
});
