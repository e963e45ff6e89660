/*
 * Checks the texts built from statistics records: the full list for an empty and a filled record,
 * the screen titles, and the rounding of the win rate.
 */
import { buildStatsRows, buildStatsSummary, statsScreenTitle } from './statsRows';

describe('statistics rows', () => {
  it('shows a user without a record zeros, online, under no title when no type is given', () => {
    const rows = buildStatsRows(undefined, undefined);
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({ label: 'Number of games played online', subLabel: undefined, value: '0 game' });
    expect(rows.map((row) => row.value)).toEqual([
      '0 game',
      '0 game',
      '0',
      '0',
      '0 game',
      '0',
      '0 day',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(statsScreenTitle(undefined)).toBe('');
  });

  it('adds the where-phrase to labels and sub-labels and sums both modes', () => {
    const rows = buildStatsRows(
      {
        murder: { gamesPlayed: 1, winnings: 1500 },
        kidnap: { gamesPlayed: 1, points: -12 },
        playStreak: 1,
        winningStreak: 2,
      },
      'single',
    );
    // One game in each of the two modes adds up to 2, which takes the plural.
    expect(rows[0].value).toBe('2 games');
    // The winnings of 1500 come out shortened.
    expect(rows[2].value).toBe('1.5K');
    // A negative total keeps its sign.
    expect(rows[3].value).toBe('-12');
    expect(rows[4]).toEqual({
      label: 'Current winning streak against bots',
      subLabel: '(Number of consecutive games won) against bots',
      value: '2 games',
    });
    // A streak of exactly 1 stays singular.
    expect(rows[6].value).toBe('1 day');
    expect(statsScreenTitle('single')).toBe('SinglePlayer Stats');
    expect(statsScreenTitle('multi')).toBe('MultiPlayer Stats');
  });

  // 3 of 7 is about 42.86 percent and is cut to 42, not rounded to 43. The row with 0 of 0 guards
  // against dividing by zero.
  it.each([
    [3, 7, '42%'],
    [0, 0, '0%'],
    [5, 5, '100%'],
  ])('gives %i won of %i played a win rate of %s', (won, played, rate) => {
    expect(buildStatsSummary({ murder: { gamesWon: won, gamesPlayed: played } }).winRate).toBe(rate);
  });
});
