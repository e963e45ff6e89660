/*
 * Pins how readFlag turns an account's flags into a truthy value or false, without rendering a
 * hook.
 */
import type { Account } from '../account';
import { readFlag } from './featureFlags';

describe('readFlag', () => {
  it.each([
    [{ quenzal_multi_screen_disabled: true }, true],
    [{ quenzal_multi_screen_disabled: 'yes' }, 'yes'],
    [{ quenzal_multi_screen_disabled: 1 }, 1],
    [{ quenzal_multi_screen_disabled: false }, false],
    [{ quenzal_multi_screen_disabled: 0 }, false],
    [{ quenzal_multi_screen_disabled: '' }, false],
    [{ quenzal_multi_screen_disabled: null }, false],
    [{}, false],
    [undefined, false],
    ['not a record', false],
    [[true], false],
  ])('with flags %p yields %p', (flags, expected) => {
    // The cast lets malformed flags past the type, since readFlag must cope with them at run time.
    const account = { flags } as Account;
    expect(readFlag(account, 'quenzal_multi_screen_disabled')).toBe(expected);
  });

  it('does not read inherited keys as flags', () => {
    // toString exists on Object.prototype, so a plain lookup would return a truthy function.
    expect(readFlag({ flags: {} } as Account, 'toString')).toBe(false);
  });
});
