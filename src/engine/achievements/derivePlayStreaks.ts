import { isLocalYesterday, isSameLocalDay } from './localDays';
import type { QuenzalStats } from './QuenzalStats';

export type PlayStreaks = Pick<QuenzalStats, 'playStreak' | 'playStreak7' | 'playStreak30'>;

/** The play streaks as they stand after one more game now. */
export function derivePlayStreaks(
  stats: Pick<QuenzalStats, 'playStreak' | 'playStreak7' | 'playStreak30' | 'lastPlayed'>,
  now: number = Date.now(),
): PlayStreaks {
  const streaks: PlayStreaks = {
    playStreak: stats.playStreak,
    playStreak7: stats.playStreak7,
    playStreak30: stats.playStreak30,
  };
  if (stats.lastPlayed === null || isSameLocalDay(stats.lastPlayed, now)) return streaks;
  if (!isLocalYesterday(stats.lastPlayed, now)) {
    // A gap (or a clock set back) starts a new run, which counts 0 on its first day.
    return { ...streaks, playStreak: 0 };
  }
  const playStreak = streaks.playStreak + 1;
  return {
    playStreak,
    playStreak7: streaks.playStreak7 + (playStreak % 7 === 0 ? 1 : 0),
    playStreak30: streaks.playStreak30 + (playStreak % 30 === 0 ? 1 : 0),
  };
}
