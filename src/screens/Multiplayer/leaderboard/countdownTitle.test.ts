/*
 * Checks the title's three forms and the small helpers for profile values and ranking ids. The
 * current time and the date formatter are passed in, so the expected texts depend neither on the
 * clock nor on the device's language.
 */
import { countdownTitle, hasRegisteredRankingId, rankValue } from './countdownTitle';

/**
 * Months count from 0 here, so this is noon UTC on 5 March 2025.
 */
const NOW = Date.UTC(2025, 2, 5, 12);
const date = (time: number) => new Date(time).toISOString().slice(0, 10);
/**
 * Turns a duration into seconds: left(2, 3, 4, 5) is 172800 + 10800 + 240 + 5 = 183845.
 */
const left = (days: number, hours: number, minutes: number, seconds: number) =>
  days * 86400 + hours * 3600 + minutes * 60 + seconds;

describe('countdownTitle', () => {
  it.each([
    ['2 days, 3 hours, 4 minutes and 5 seconds', left(2, 3, 4, 5), 'Ending in 2 days, 03:04:05'],
    ['9 days, wrapping the day count at 7', left(9, 0, 0, 0), 'Ending in 2 days, 00:00:00'],
    ['1 day, still plural', left(1, 10, 0, 59), 'Ending in 1 days, 10:00:59'],
    ['nothing left', 0, 'Ending in 0 days, 00:00:00'],
  ])('counts down %s', (_, seconds, title) => {
    // With 0 seconds the end equals now, which is not yet past, so the countdown form is still
    // expected.
    expect(countdownTitle(NOW + seconds * 1000, seconds, NOW, date)).toBe(title);
  });

  it('names the end date with a trailing blank once the week is over', () => {
    expect(countdownTitle(NOW - 1000, 0, NOW, date)).toBe('Ended 2025-03-05 ');
  });

  it.each([
    ['no end time', undefined, 10],
    ['no seconds yet', NOW + 10_000, undefined],
  ])('shows loading with %s', (_, end, seconds) => {
    expect(countdownTitle(end, seconds, NOW, date)).toBe('Loading...');
  });
});

describe('profile values and ranking ids', () => {
  it.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    [7, '7'],
  ])('shows %s as %s', (value, text) => {
    expect(rankValue(value)).toBe(text);
  });

  it.each([
    [{}, false],
    [{ rankingIds: {} }, false],
    [{ rankingIds: { multiRankingId: '' } }, false],
    [{ rankingIds: { multiRankingId: 'r-1' } }, true],
  ])('knows whether %j has a ranking id', (account, expected) => {
    expect(hasRegisteredRankingId(account)).toBe(expected);
  });
});
