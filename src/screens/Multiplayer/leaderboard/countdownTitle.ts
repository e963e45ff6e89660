// The title of the weekly rankings: a countdown to the week's end, or the day it ended.

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * "Loading..." until both the week's end and the seconds left are known; "Ended <date> " once it
 * is past; else the days (wrapping at 7, always "days") and the time left.
 */
export function countdownTitle(
  rankingTime: number | undefined,
  secondsLeft: number | undefined,
  now: number,
  formatDate: (time: number) => string,
): string {
  if (rankingTime === undefined || secondsLeft === undefined || !Number.isFinite(secondsLeft)) return 'Loading...';
  if (rankingTime < now) return `Ended ${formatDate(rankingTime)} `;
  const t = Math.max(0, Math.floor(secondsLeft));
  const days = Math.floor(t / 86400) % 7;
  const time = [Math.floor(t / 3600) % 24, Math.floor(t / 60) % 60, t % 60].map(pad).join(':');
  return `Ending in ${days} days, ${time}`;
}

/** The end date in the device's language: short weekday and month, numeric day and year. */
export function formatEndDate(time: number): string {
  return new Date(time).toLocaleDateString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** A rank, winnings or points value of the profile block: 0 or absent shows "N/A". */
export function rankValue(value: number | undefined, format: (value: number) => string = String): string {
  return value === undefined || value === 0 ? 'N/A' : format(value);
}

export interface RankingAccount {
  rankingIds?: { multiRankingId?: string | null } | null;
}

export function getRankingIds(account: RankingAccount): string | undefined {
  return account.rankingIds?.multiRankingId ?? undefined;
}

export function hasRegisteredRankingId(account: RankingAccount): boolean {
  return Boolean(account.rankingIds && account.rankingIds.multiRankingId);
}
