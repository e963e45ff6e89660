/*
 * Tests the seat secrets over the web secure store, with a Map in place of the page's storage.
 * Building a second store on the same Map plays the part of a restarted page.
 */
import { createWebSecureStore } from '../../platform/secure-store';
import { createStoredSeatSecrets } from './storedSeatSecrets';

function pageStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('stored seat secrets', () => {
  it('gives a restarted page the seat secret of its running match, keeping only the latest five', async () => {
    const storage = pageStorage();
    const before = createStoredSeatSecrets(createWebSecureStore(storage));
    await before.ready;
    // Six secrets against a limit of five: setting m6 pushes out m1, the oldest, and m2 to m6
    // stay.
    for (const match of ['m1', 'm2', 'm3', 'm4', 'm5', 'm6']) before.set(match, `secret-${match}`);
    // `set` starts its write without giving back a promise, so a timer turn lets the writes finish
    // before the second store reads.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const after = createStoredSeatSecrets(createWebSecureStore(storage));
    await after.ready;
    expect(after.get('m6')).toBe('secret-m6');
    expect(after.get('m2')).toBe('secret-m2');
    expect(after.get('m1')).toBeUndefined();
  });

  it('starts empty, with a warning, when what is stored is not readable', async () => {
    const storage = pageStorage();
    // The key must be the one the web store really reads, prefix included; otherwise nothing is
    // found and no warning appears.
    storage.setItem('secure:online_seat_secrets', '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secrets = createStoredSeatSecrets(createWebSecureStore(storage));
    await secrets.ready;
    expect(secrets.get('m1')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not readable'));
    warn.mockRestore();
  });
});
