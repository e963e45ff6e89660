/*
 * Pins the wording and limits of the tournament texts and the grouping of rewards by rank. All
 * inputs are passed in, including the current time, the locale and the pixel ratio, so no case
 * depends on the clock or the screen.
 */
import { countdownText, formatTimeLeft } from './formatTimeLeft';
import { getRewardColor, groupRewards, rewardGroupLabel, rewardOfRow } from './rankings';
import { renderRank, safeGetLeaderboardBannerLogo } from './tournamentText';

describe('tournament texts', () => {
  it.each([
    [1, '1st'],
    [23, '23rd'],
    [999999, '999999th'],
  ])('rank %p reads %p', (rank, text) => {
    expect(renderRank(rank)).toBe(text);
  });

  // Checks only that the ordinal ending is gone, leaving the exact short form to the number
  // formatter.
  it('writes a rank past 999999 in the short number form', () => {
    expect(renderRank(1000000)).not.toMatch(/th$/);
  });

  // The rows cover each pair of units and the edges between them: 3599 is the last second shown
  // without hours, and whole days still show "00 hrs".
  it.each([
    [86400 + 3600 + 61, '01 day 01 hr'],
    [7200, '02 hrs 00 mins'],
    [3599, '59 mins 59 s'],
    [61, '01 min 01 s'],
    [0, '00 mins 00 s'],
    [3 * 86400, '03 days 00 hrs'],
  ])('%p seconds left read %p', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  const NOW = 1_700_000_000_000;
  // The first row still has 60 seconds to run, which shows that the ended status outranks the time
  // left.
  it.each([
    ['ended', { status: 'ended', startTimestamp: NOW - 10, expiryTimestamp: NOW + 60000 }, 'Tournament Ended'],
    [
      '59 s left',
      { status: 'started', startTimestamp: NOW - 10, expiryTimestamp: NOW + 59000 },
      'Ends in 00 mins 59 s',
    ],
    ['at the expiry', { status: 'started', startTimestamp: NOW - 10, expiryTimestamp: NOW }, 'Tournament Ended'],
    [
      'after the expiry, not open',
      { status: 'closed', startTimestamp: NOW - 10, expiryTimestamp: NOW - 1 },
      'Tournament Ended',
    ],
  ])('the countdown %s', (_case, leaderboard, text) => {
    // Derives whole seconds from the same instant that is passed as now, never below 0: 59000 ms
    // give 59.
    const seconds = Math.max(0, Math.floor((leaderboard.expiryTimestamp - NOW) / 1000));
    expect(countdownText(leaderboard, NOW, seconds, 'en-US')).toBe(text);
  });

  it('gives the start date before the start', () => {
    // Month 11 is December, as months count from 0. The date is built in local time and printed in
    // local time, so the expected text does not depend on the machine's time zone.
    const start = new Date(2024, 11, 31, 21, 0).getTime();
    expect(
      countdownText({ status: 'soon', startTimestamp: start, expiryTimestamp: start + 1000 }, start - 1, 0, 'en-US'),
    ).toBe('Starts on Dec 31, 9:00 PM');
  });

  // Ratio 1 leaves the address unchanged, and a leaderboard without a banner gives undefined.
  it.each([
    [{ logoBannerImg: 'http://cdn/b.png' }, 2, 'http://cdn/b@2x.png'],
    [{ logoBannerImg: 'http://cdn/b.png' }, 1, 'http://cdn/b.png'],
    [{}, 2, undefined],
  ])('the banner of %p at ratio %p is %p', (leaderboard, ratio, url) => {
    expect(safeGetLeaderboardBannerLogo(leaderboard, () => ratio)).toBe(url);
  });
});

describe('reward groups', () => {
  // Takes the colour of a group's first rank, so a shared "1st - 2nd" line gets the colour of rank
  // 1.
  const lines = (amounts: number[]) =>
    groupRewards(amounts.map((diamonds) => ({ diamonds }))).map((group) => [
      rewardGroupLabel(group),
      group.diamonds,
      getRewardColor(group.ranks[0]),
    ]);

  // The last case has equal amounts at ranks 1 and 3 with another between them, and they must not
  // merge.
  it.each([
    [
      [500, 300, 200, 100, 100, 100, 50],
      [
        ['1st place', 500, '#FFD500'],
        ['2nd place', 300, '#A5D9FF'],
        ['3rd place', 200, '#FBC7B7'],
        ['4th - 6th', 100, '#FFFFFF'],
        ['7th place', 50, '#FFFFFF'],
      ],
    ],
    [[100, 100], [['1st - 2nd', 100, '#FFD500']]],
    [
      [100, 50, 100],
      [
        ['1st place', 100, '#FFD500'],
        ['2nd place', 50, '#A5D9FF'],
        ['3rd place', 100, '#FBC7B7'],
      ],
    ],
  ])('%p gives the lines %p', (amounts, expected) => {
    expect(lines(amounts)).toEqual(expected);
  });

  // Each row lists standings rows, rewards and paid rows; the first tests the cap, the second a
  // reward list shorter than the standings.
  it.each([
    [60, 50, 50],
    [10, 3, 3],
  ])('of %p rows with %p rewards, %p are paid', (rows, rewards, paid) => {
    // The case of 50 really gets 51 rewards, so row 51 has an amount in the list and only the cap
    // of 50 keeps it unpaid.
    const leaderboard = {
      rewards: Array.from({ length: rewards + 10 }, (_, i) => ({ diamonds: 1000 - i })).slice(
        0,
        rewards === 50 ? 51 : rewards,
      ),
    };
    // With 3 rewards, positions 3 to 9 find no entry, come back undefined and are filtered out.
    const rewarded = Array.from({ length: rows }, (_, i) => rewardOfRow(leaderboard, i)).filter(
      (value) => value !== undefined,
    );
    expect(rewarded).toHaveLength(paid);
  });
});
