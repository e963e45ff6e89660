/*
 * Exercises Storage against AsyncStorage, covering what a read returns and when subscribers hear a
 * value. Publishing is synchronous while reads and writes finish later, so the tests check
 * published values at once and flush before looking at stored text or first reads. Storage is
 * cleared before each test, which lets nearly all of them share the key 'k'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './Storage';

/**
 * setImmediate fires after the queued promise callbacks, giving pending reads and writes time to
 * settle.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Storage.get', () => {
  // Columns are name, stored text, default and expected value. Only a missing key or null gives
  // the default; false, 0 and '' are real values and must survive, which a plain truthiness check
  // would break.
  it.each([
    ['nothing stored', undefined, true, true],
    ['stored null', 'null', 'fallback', 'fallback'],
    ['stored false with default true', 'false', true, false],
    ['stored 0', '0', 5, 0],
    ['stored empty text', '""', 'x', ''],
    ['stored record', '{"a":[1,2]}', null, { a: [1, 2] }],
  ])('%s', async (_name, stored, defaultValue, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(new Storage<unknown>('k', defaultValue).get()).resolves.toEqual(expected);
  });

  it('reads text that is not JSON as the default and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('k', '{broken');
    await expect(new Storage('k', 7).get()).resolves.toBe(7);
    // The matcher expects exactly one argument, so logError has to hand console.error a single
    // text.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[Storage.get]: "k" does not hold valid JSON'));
  });

  it('uses the key unchanged and stores plain JSON text', async () => {
    new Storage('records/hotspot', {}).set({ wins: 2 });
    await flush();
    expect(await AsyncStorage.getItem('records/hotspot')).toBe('{"wins":2}');
  });
});

describe('Storage subscribers', () => {
  it('hand a new subscriber the default once when nothing is stored', async () => {
    const seen: unknown[] = [];
    new Storage('k', 'd').subscribe((value) => seen.push(value));
    await flush();
    expect(seen).toEqual(['d']);
  });

  it('calls every subscriber in subscription order before set returns', async () => {
    const store = new Storage('k', 0);
    const calls: string[] = [];
    store.subscribe((value) => calls.push(`a${value}`));
    store.subscribe((value) => calls.push(`b${value}`));
    calls.length = 0;
    // Neither first read has resolved yet, and set raises the publication count, so both reads are
    // later dropped and the list holds only what set published.
    store.set(3);
    expect(calls).toEqual(['a3', 'b3']);
  });

  it('holds a callback added twice once', () => {
    const store = new Storage('k', 0);
    const callback = jest.fn();
    store.subscribe(callback);
    store.subscribe(callback);
    store.publish(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('publishes the default on remove and a later get gives the default', async () => {
    const store = new Storage('k', 'none');
    store.set('value');
    await flush();
    const seen: string[] = [];
    store.subscribe((value) => seen.push(value));
    await flush();
    store.remove();
    // 'value' came from the first read after the flush; 'none' was published by remove itself,
    // before the key was gone from storage. That is why another flush precedes the final get.
    expect(seen).toEqual(['value', 'none']);
    await flush();
    await expect(store.get()).resolves.toBe('none');
  });

  it('does not call a subscriber that left before its first read finished', async () => {
    await AsyncStorage.setItem('k', '1');
    const callback = jest.fn();
    const unsubscribe = new Storage('k', 0).subscribe(callback);
    // Leaves before the read can resolve, so its result finds the subscription inactive.
    unsubscribe();
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a value published while the first read was outstanding', async () => {
    await AsyncStorage.setItem('k', '"old"');
    const store = new Storage('k', '');
    const seen: string[] = [];
    store.subscribe((value) => seen.push(value));
    // The count was 0 at subscribe and is now 1, so the late read of "old" no longer matches and
    // is discarded.
    store.publish('new');
    await flush();
    expect(seen).toEqual(['new']);
  });

  it('ignores unsubscribing twice or a callback never added', () => {
    const store = new Storage('k', 0);
    const kept = jest.fn();
    const unsubscribe = store.subscribe(() => undefined);
    store.subscribe(kept);
    unsubscribe();
    // The second call deletes a callback already gone, which must leave the other subscriber in
    // place.
    unsubscribe();
    store.publish(4);
    expect(kept).toHaveBeenCalledWith(4);
    expect(store.subscribers.size).toBe(1);
  });
});
