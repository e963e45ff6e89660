import { isSameLocalDay } from './localDays';

/** A user's results in one table mode. */
export interface QuenzalModeStats {
  gamesPlayed: number;
  gamesWon: number;
  /** Net coins: the boot times the settled points, summed over the games. */
  winnings: number;
  /** Net settled points. */
  points: number;
  /** Games of this mode counted on the day of `lastPlayed`. */
  gamesPlayedToday: number;
  /** Times `gamesPlayedToday` reached a multiple of 100. */
  gamesPlayed100: number;
}

/** Games finished at one boot of one room type; a stored entry may carry more fields, which are kept. */
export interface BootRecord {
  played: number;
  won: number;
  [extra: string]: unknown;
}

/** A user's statistics for one room type (`single` derived on the phone, `multi` from the server). */
export interface QuenzalStats {
  murder: QuenzalModeStats;
  kidnap: QuenzalModeStats;
  /** Consecutive local days with a game; the first day of a run counts 0. */
  playStreak: number;
  playStreak7: number;
  playStreak30: number;
  winningStreak: number;
  winningStreak5: number;
  murderedAll4: number;
  kidnapAll4: number;
  kidnappedMaal: number;
  mSuperman: number;
  mManTunnella: number;
  mAlterTunnella: number;
  mQuenzal: number;
  mSequenceQuenzal: number;
  mDoubleTunnella: number;
  mTripleTunnella: number;
  mDoubleQuenzal: number;
  mDoubleSequenceQuenzal: number;
  maals50Plus: number;
  /** Milliseconds since the epoch; null before the first game. */
  lastPlayed: number | null;
  /** Keyed by engine code, room type and boot joined by hyphens. */
  bootWise: Record<string, BootRecord>;
}

/** The top-level counters of the record, every field that is a plain number. */
export type QuenzalCounter = Exclude<keyof QuenzalStats, 'murder' | 'kidnap' | 'lastPlayed' | 'bootWise'>;

/** A stored record as it may arrive: written by an older version or trimmed by the server. */
export type StoredQuenzalStats = Partial<Omit<QuenzalStats, 'murder' | 'kidnap'>> & {
  murder?: Partial<QuenzalModeStats>;
  kidnap?: Partial<QuenzalModeStats>;
};

const MODE_COUNTERS: readonly (keyof QuenzalModeStats)[] = [
  'gamesPlayed',
  'gamesWon',
  'winnings',
  'points',
  'gamesPlayedToday',
  'gamesPlayed100',
];

export const QUENZAL_COUNTERS: readonly QuenzalCounter[] = [
  'playStreak',
  'playStreak7',
  'playStreak30',
  'winningStreak',
  'winningStreak5',
  'murderedAll4',
  'kidnapAll4',
  'kidnappedMaal',
  'mSuperman',
  'mManTunnella',
  'mAlterTunnella',
  'mQuenzal',
  'mSequenceQuenzal',
  'mDoubleTunnella',
  'mTripleTunnella',
  'mDoubleQuenzal',
  'mDoubleSequenceQuenzal',
  'maals50Plus',
];

function initModeStats(stored: Partial<QuenzalModeStats> | undefined): QuenzalModeStats {
  const mode = { ...stored } as QuenzalModeStats;
  for (const counter of MODE_COUNTERS) mode[counter] ??= 0;
  return mode;
}

/** A copy of the record with every missing field (absent, not merely zero) set to its default. */
export function initQuenzalStats(stored?: StoredQuenzalStats | null): QuenzalStats {
  const stats = { ...stored } as QuenzalStats;
  stats.murder = initModeStats(stored?.murder);
  stats.kidnap = initModeStats(stored?.kidnap);
  for (const counter of QUENZAL_COUNTERS) stats[counter] ??= 0;
  stats.lastPlayed ??= null;
  stats.bootWise = { ...stored?.bootWise };
  return stats;
}

function sumModes(stats: StoredQuenzalStats | null | undefined, counter: keyof QuenzalModeStats): number {
  return (stats?.murder?.[counter] ?? 0) + (stats?.kidnap?.[counter] ?? 0);
}

export function getQuenzalTotalGamesPlayedFromStats(stats?: StoredQuenzalStats | null): number {
  return sumModes(stats, 'gamesPlayed');
}

export function getQuenzalGamesWonFromStats(stats?: StoredQuenzalStats | null): number {
  return sumModes(stats, 'gamesWon');
}

export function getQuenzalTotalWinningsFromStats(stats?: StoredQuenzalStats | null): number {
  return sumModes(stats, 'winnings');
}

export function getQuenzalTotalPointsFromStats(stats?: StoredQuenzalStats | null): number {
  return sumModes(stats, 'points');
}

export function getQuenzalGamesPlayed100FromStats(stats?: StoredQuenzalStats | null): number {
  return sumModes(stats, 'gamesPlayed100');
}

/** The day's counts only mean today when the last game was today. */
export function getQuenzalGamesPlayedTodayFromStats(
  stats?: StoredQuenzalStats | null,
  now: number = Date.now(),
): number {
  const lastPlayed = stats?.lastPlayed;
  if (lastPlayed === undefined || lastPlayed === null || !isSameLocalDay(lastPlayed, now)) return 0;
  return sumModes(stats, 'gamesPlayedToday');
}
