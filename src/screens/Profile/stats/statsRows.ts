/*
 * Turns one stored statistics record into texts ready for display. buildStatsRows makes the
 * detailed list and buildStatsSummary the short one; both first pass the record through
 * initQuenzalStats, so a missing record reads as zeros, and then take totals from the engine's
 * getters. The type affects only wording here, so the caller has to pass in the record that
 * belongs to it.
 */
import {
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  getQuenzalTotalPointsFromStats,
  getQuenzalTotalWinningsFromStats,
  initQuenzalStats,
  type StoredQuenzalStats,
} from '../../../engine/achievements';
import { trimNumber } from '../../../sdk';

export interface StatsRow {
  label: string;
  subLabel?: string;
  /**
   * Already formatted, possibly shortened or with a word attached, so it is not fit for
   * calculating.
   */
  value: string;
}

/**
 * Any type other than single, undefined included, reads as online, whereas statsScreenTitle gives
 * an unknown type an empty title.
 */
export function wherePhrase(type: string | undefined): string {
  return type === 'single' ? 'against bots' : 'online';
}

/** "0 game", "1 game", "2 games": only numbers above 1 take the plural. */
export function countText(count: number, word: string): string {
  return `${count} ${count > 1 ? `${word}s` : word}`;
}

export function statsScreenTitle(type: string | undefined): string {
  if (type === 'single') return 'SinglePlayer Stats';
  if (type === 'multi') return 'MultiPlayer Stats';
  return '';
}

/**
 * The streak fields are read straight from the record, so a missing value, a text, NaN or an
 * infinity becomes 0 here instead of reaching the screen.
 */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The eleven figures of one statistics record, each label ending with the where-phrase. */
export function buildStatsRows(stored: StoredQuenzalStats | null | undefined, type: string | undefined): StatsRow[] {
  const stats = initQuenzalStats(stored ?? undefined);
  const where = wherePhrase(type);
  // This is the order on screen. UserStatsScreen numbers its test ids by it and the tests pick
  // rows by index, so a new row in the middle shifts both.
  const rows: StatsRow[] = [
    { label: 'Number of games played', value: countText(getQuenzalTotalGamesPlayedFromStats(stats), 'game') },
    { label: 'Number of games won', value: countText(getQuenzalGamesWonFromStats(stats), 'game') },
    { label: 'Total Winnings', value: trimNumber(getQuenzalTotalWinningsFromStats(stats)) },
    { label: 'Total Points Won', value: trimNumber(getQuenzalTotalPointsFromStats(stats)) },
    {
      label: 'Current winning streak',
      subLabel: '(Number of consecutive games won)',
      value: countText(numberOr0(stats.winningStreak), 'game'),
    },
    {
      label: '5 win streaks',
      subLabel: '(Number of 5 consecutive game wins)',
      value: String(numberOr0(stats.winningStreak5)),
    },
    {
      label: 'Daily play streak(running)',
      subLabel: '(Number of consecutive days you are playing)',
      value: countText(numberOr0(stats.playStreak), 'day'),
    },
    {
      label: '7 days playing streak',
      subLabel: '(Number of times you have played for 7 consecutive days)',
      value: String(numberOr0(stats.playStreak7)),
    },
    {
      label: '30 days playing streak',
      subLabel: '(Number of times you have played for 30 consecutive days)',
      value: String(numberOr0(stats.playStreak30)),
    },
    { label: 'Games played today', value: String(getQuenzalGamesPlayedTodayFromStats(stats)) },
    { label: 'Number of times 100 games played in a day', value: String(getQuenzalGamesPlayed100FromStats(stats)) },
  ];
  // The where-phrase is added in one place at the end: Total Winnings becomes "Total Winnings
  // against bots" for single. A row without a sub-label keeps undefined, or it would gain one made
  // of the phrase alone.
  return rows.map((row) => ({
    ...row,
    label: `${row.label} ${where}`,
    subLabel: row.subLabel === undefined ? undefined : `${row.subLabel} ${where}`,
  }));
}

/** The profile box's four figures of one statistics record. */
export function buildStatsSummary(stored: StoredQuenzalStats | null | undefined): {
  won: number;
  played: number;
  winRate: string;
  winnings: string;
} {
  // Null and undefined both stand for no record and are passed on as undefined.
  const stats = initQuenzalStats(stored ?? undefined);
  const won = getQuenzalGamesWonFromStats(stats);
  const played = getQuenzalTotalGamesPlayedFromStats(stats);
  // Rounding down keeps the rate from being overstated: 999 wins in 1000 games give 99.9 and show
  // 99%, not 100%. With no games played, 0 / 0 would show as NaN%, so the rate is set to 0.
  const rate = played > 0 ? Math.floor((won / played) * 100) : 0;
  return { won, played, winRate: `${rate}%`, winnings: trimNumber(getQuenzalTotalWinningsFromStats(stats)) };
}
