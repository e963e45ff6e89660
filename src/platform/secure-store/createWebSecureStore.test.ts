import { createWebSecureStore } from './index';
import { type BackingStorage } from './createWebSecureStore';

function mapStorage(): BackingStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

describe('web secure store', () => {
  it.each([
    ['memory', null],
    ['page storage', mapStorage()],
  ])('keeps, reads back and deletes a secret in %s', async (_name, backing) => {
    const store = createWebSecureStore(backing);
    await store.setItem('guest_secret', 's3cret');
    expect(await store.getItem('guest_secret')).toBe('s3cret');
    await store.deleteItem('guest_secret');
    expect(await store.getItem('guest_secret')).toBeNull();
  });

  it('writes under its own prefix and refuses keys the phone store would refuse', async () => {
    const backing = mapStorage();
    const store = createWebSecureStore(backing);
    await store.setItem('apple_identity', 'x');
    expect([...backing.map.keys()]).toEqual(['secure:apple_identity']);
    await expect(store.setItem('$$bad$$', 'x')).rejects.toThrow('Invalid secure storage key "$$bad$$"');
  });
});
