// The tournament countdown's texts.
import type { TournamentLeaderboard } from '../../../app';

/**
 * Pads to two digits without cutting longer numbers, so 100 days stay "100 days". Only 1 is
 * singular, which makes zero "00 mins", and "s" takes no plural.
 */
function part(value: number, unit: string): string {
  const plural = value === 1 || unit === 's' ? '' : 's';
  return `${String(value).padStart(2, '0')} ${unit}${plural}`;
}

/** Remaining whole seconds as its two largest units: "01 day 01 hr", "59 mins 59 s". */
export function formatTimeLeft(totalSeconds: number): string {
  // Fractions are dropped and a negative rest counts as 0, which reads "00 mins 00 s".
  const t = Math.max(0, Math.floor(totalSeconds));
  // 90061 seconds split into 1 day, 25 % 24 = 1 hour, 1501 % 60 = 1 minute and 1 second; only "01
  // day 01 hr" is shown, the rest cut off and not rounded.
  const days = Math.floor(t / 86400);
  const hours = Math.floor(t / 3600) % 24;
  const minutes = Math.floor(t / 60) % 60;
  const seconds = t % 60;
  if (days > 0) return `${part(days, 'day')} ${part(hours, 'hr')}`;
  if (hours > 0) return `${part(hours, 'hr')} ${part(minutes, 'min')}`;
  return `${part(minutes, 'min')} ${part(seconds, 's')}`;
}

/** "Dec 31, 9:00 PM" in the device's locale. */
export function formatStartTime(timestamp: number, locale?: string): string {
  return new Date(timestamp).toLocaleString(locale, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
}

/**
 * The order of the checks matters: an ended status wins over the clock, and the start is tested
 * before the expiry. The moment of expiry itself already counts as ended. The seconds come from
 * the caller and are not derived from `now`, so the two must describe the same instant.
 */
export function countdownText(
  leaderboard: Pick<TournamentLeaderboard, 'status' | 'startTimestamp' | 'expiryTimestamp'>,
  now: number,
  secondsLeft: number,
  locale?: string,
): string {
  if (leaderboard.status === 'ended') return 'Tournament Ended';
  if (now < leaderboard.startTimestamp) return `Starts on ${formatStartTime(leaderboard.startTimestamp, locale)}`;
  if (leaderboard.expiryTimestamp <= now) return 'Tournament Ended';
  return `Ends in ${formatTimeLeft(secondsLeft)}`;
}
