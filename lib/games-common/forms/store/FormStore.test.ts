/*
 * Exercises the form store and its parsers without a screen. Each store case builds its own store
 * from field specs and defaults, drives it through its setters, reset or submit, and checks the
 * values, errors and watcher calls that follow. The parsers are then checked directly against
 * tables of inputs, since the store relies on them to accept or refuse a value.
 */
import { FormStore } from './FormStore';
import { integerParser, textParser } from './parsers';

describe('FormStore', () => {
  it('starts from the default values and hands out a copy of the whole state', () => {
    const store = new FormStore([{ name: 'boot' }, { name: 'mode' }], { boot: 5, mode: 'murder' });
    const state = store.getState();
    // Writes to the returned object only; getState spreads the values into a new object, so the
    // store's own boot stays 5.
    state.boot = 99;
    expect(store.getState()).toEqual({ boot: 5, mode: 'murder' });
  });

  it('tells the watchers of a field, and of the form, about a change, and only about a real one', () => {
    const store = new FormStore([{ name: 'supermans' }, { name: 'mans' }], { supermans: 0, mans: 3 });
    const watcher = jest.fn();
    const other = jest.fn();
    const form = jest.fn();
    const stop = store.subscribe('supermans', watcher);
    store.subscribe('mans', other);
    store.subscribeAll(form);
    store.setValue('supermans', 1);
    // Sets 1 over 1: neither the value nor the error differs, so the store skips notifying and
    // each count stays at one.
    store.setValue('supermans', 1);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(form).toHaveBeenCalledTimes(1);
    stop();
    // A real change from 1 to 0, so only the ended watch explains why the watcher's count stays at
    // one.
    store.setValue('supermans', 0);
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('passes a set value through the conversion before the parser', () => {
    const store = new FormStore([{ name: 'flag' }], {});
    // Without the conversion the text parser would keep the boolean true as it is, not the text
    // 'true'.
    store.setValue('flag', true, (value) => String(value));
    expect(store.getValue('flag')).toBe('true');
  });

  it('keeps a refused value with its error, clears the error on a valid value, and submits only without errors', () => {
    const store = new FormStore([{ name: 'pin', parser: integerParser() }], { pin: '' });
    const handler = jest.fn();
    store.setValue('pin', '12a');
    expect(store.getValue('pin')).toBe('12a');
    expect(store.getError('pin')).toBe('Enter a whole number');
    expect(store.submit(handler)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // Digits only, so the entry is accepted as text and the handler gets '0012', not 12.
    store.setValue('pin', '0012');
    expect(store.getError('pin')).toBeUndefined();
    expect(store.submit(handler)).toBe(true);
    expect(handler).toHaveBeenCalledWith({ pin: '0012' });
  });

  it('keeps a value under a name without a registered field, unparsed', () => {
    // Names are case-sensitive: gameMode does not match the registered gamemode, so no parser
    // runs. The text parser would have refused this object.
    const store = new FormStore([{ name: 'gamemode' }], { gameMode: { nested: true } });
    expect(store.getState()).toEqual({ gameMode: { nested: true } });
    expect(store.hasErrors()).toBe(false);
  });

  it('resets to the defaults and tells the watchers of every field it touched', () => {
    const store = new FormStore([{ name: 'boot' }, { name: 'pin', parser: integerParser() }], { boot: 5 });
    const watcher = jest.fn();
    store.subscribe('pin', watcher);
    store.setValue('boot', 25);
    store.setValue('pin', 'x');
    store.reset();
    expect(store.getState()).toEqual({ boot: 5 });
    expect(store.hasErrors()).toBe(false);
    // One call comes from setting 'x' and one from the reset, which gathers the old names before
    // clearing, so pin is told although the defaults lack it.
    expect(watcher).toHaveBeenCalledTimes(2);
  });
});

describe('parsers', () => {
  it.each([
    ['a text', 'murder', 'murder'],
    ['a number', 25, 25],
    ['a boolean', false, false],
    ['nothing', undefined, ''],
  ])('the text parser keeps %s', (_what, input, expected) => {
    expect(textParser().parse(input)).toEqual({ ok: true, value: expected });
  });

  // Each row is an argument list, so the last one passes the array [1], not the number 1.
  it.each([[{}], [NaN], [[1]]])('the text parser refuses %p', (input) => {
    expect(textParser().parse(input).ok).toBe(false);
  });

  it.each([
    [7, true],
    ['0712', true],
    ['', true],
    [1.5, false],
    ['-3', false],
    ['1e3', false],
  ])('the integer parser takes %p: %p', (input, ok) => {
    // '-3' and '1e3' fail because a text must consist of digits, even though Number would read
    // both as whole numbers.
    expect(integerParser().parse(input).ok).toBe(ok);
  });
});
