/*
 * Runs two tables of cases: themeButtonState for what a button offers, and unsafeEntryReason for
 * whether one archive entry may be unpacked, where null means it may and a text gives the reason.
 */
import { unsafeEntryReason } from '../../platform/files';
import { themeButtonState } from './themeButtonState';
import type { ThemePackage } from './themeDownloads';

const pack = (id: string, isLocked: boolean, diamonds = 10): ThemePackage => ({
  id,
  name: id,
  title: id,
  isLocked,
  price: { diamonds },
  content: { cover: '' },
});

describe('the state a theme button shows', () => {
  it.each([
    ['the default entry with nothing selected', undefined, false, null, { kind: 'current' }],
    ['the default entry with a pack selected', undefined, false, 'a', { kind: 'apply' }],
    ['the selected pack', pack('a', true), true, 'a', { kind: 'current' }],
    ['a locked pack already on the phone', pack('a', true), true, null, { kind: 'apply' }],
    ['a free pack not on the phone', pack('a', false), false, null, { kind: 'download' }],
    ['a locked pack not on the phone', pack('a', true, 60), false, 'b', { kind: 'buy', diamonds: 60 }],
  ])('%s', (_case, given, downloaded, selected, expected) => {
    // The order of the checks decides: a pack on the phone gives apply even while locked, because
    // being downloaded is tested before the lock.
    expect(themeButtonState(given, downloaded, selected)).toEqual(expected);
  });
});

describe('archive entries that may not be unpacked', () => {
  it.each([
    ['royal/manifest.json', undefined, null],
    ['royal/img/bg.png', undefined, null],
    ['royal/../../escape', undefined, 'a path that leaves the folder (royal/../../escape)'],
    ['..\\escape', undefined, 'a path that leaves the folder (..\\escape)'],
    ['/etc/passwd', undefined, 'an absolute path (/etc/passwd)'],
    ['C:/windows', undefined, 'an absolute path (C:/windows)'],
    ['royal/link', 0o120777 * 65536, 'a link (royal/link)'],
  ])('%s', (filename, externalFileAttribute, reason) => {
    // The link row puts the Unix mode 0o120777 into the upper 16 bits of the attribute.
    // Multiplying by 65536 keeps it positive, where a shift by 16 would overflow into the sign
    // bit.
    expect(unsafeEntryReason({ filename, directory: false, uncompressedSize: 1, externalFileAttribute })).toBe(reason);
  });
});
