/*
 * Turns the previous record and a finished game's summary into the user's next statistics record.
 * The previous record is first filled to a complete one, which stays the untouched source for
 * every comparison with the last game, while a copy collects the changes. Mode records change only
 * for murder and kidnap; maals, bonuses, streaks and the per-boot entry are counted for any mode.
 * The new `lastPlayed` then decides how the next game's day is judged.
 */
import {
  isAlterTunnellaById,
  isDoubleQuenzalById,
  isDoubleSequenceQuenzalById,
  isDoubleTunnellaById,
  isManTunnellaById,
  isQuenzalById,
  isSequenceQuenzalById,
  isSupermanById,
  isTripleTunnellaById,
} from '../scoring';
import type { PlayerSummary } from '../scoring';
import { getPlayersWithNoShownSeqOrDub } from '../state';
import type { GameState } from '../state';
import { deriveBootwise } from './deriveBootwise';
import { derivePlayStreaks } from './derivePlayStreaks';
import { isSameLocalDay } from './localDays';
import { initQuenzalStats } from './QuenzalStats';
import type { QuenzalCounter, QuenzalModeStats, QuenzalStats, StoredQuenzalStats } from './QuenzalStats';
import type { StatsRoom } from './StatsRoom';

/** The seats without a show at a win that counts as taking all four opponents. */
const ALL_FOUR = 4;
/**
 * Inclusive: 50 points count, 49.5 do not.
 */
const MAALS_50_PLUS = 50;

/**
 * The first matching test wins, so an entry raises at most one counter.
 */
const MAAL_COUNTERS: readonly [(id: number) => boolean, QuenzalCounter][] = [
  [isSupermanById, 'mSuperman'],
  [isManTunnellaById, 'mManTunnella'],
  [isAlterTunnellaById, 'mAlterTunnella'],
  [isQuenzalById, 'mQuenzal'],
  [isSequenceQuenzalById, 'mSequenceQuenzal'],
];

const BONUS_COUNTERS: readonly [(id: number) => boolean, QuenzalCounter][] = [
  [isDoubleTunnellaById, 'mDoubleTunnella'],
  [isTripleTunnellaById, 'mTripleTunnella'],
  [isDoubleQuenzalById, 'mDoubleQuenzal'],
  [isDoubleSequenceQuenzalById, 'mDoubleSequenceQuenzal'],
];

/**
 * Changes `stats` in place, so the caller must pass its own copy. Entries that match no test are
 * skipped.
 */
function countEntries(
  stats: QuenzalStats,
  entries: readonly { id: number }[],
  counters: readonly [(id: number) => boolean, QuenzalCounter][],
): void {
  for (const entry of entries) {
    const match = counters.find(([test]) => test(entry.id));
    if (match !== undefined) stats[match[1]] += 1;
  }
}

/**
 * `totalPoints` may be negative: at boot 10, a result of -12 lowers the winnings by 120.
 */
function updateMode(previous: QuenzalModeStats, user: PlayerSummary, boot: number, sameDay: boolean): QuenzalModeStats {
  const mode: QuenzalModeStats = {
    ...previous,
    gamesPlayed: previous.gamesPlayed + 1,
    gamesWon: previous.gamesWon + (user.isWinner ? 1 : 0),
    winnings: previous.winnings + boot * user.totalPoints,
    points: previous.points + user.totalPoints,
  };
  // The old day count is dropped here, and a day's first game can't be its hundredth, so
  // `gamesPlayed100` carries over.
  if (!sameDay) return { ...mode, gamesPlayedToday: 1 };
  const today = previous.gamesPlayedToday + 1;
  return {
    ...mode,
    gamesPlayedToday: today,
    gamesPlayed100: previous.gamesPlayed100 + (today % 100 === 0 ? 1 : 0),
  };
}

/**
 * The user's statistics after one finished game. The record keeps one `lastPlayed` for both modes,
 * so a game of either mode on a new day clears both day counts: otherwise yesterday's games of the
 * mode not played first today would be added into today's count. A game of any other mode touches
 * neither mode record.
 */
export function deriveQuenzalStats(
  userId: string,
  state: GameState,
  room: StatsRoom,
  previous?: StoredQuenzalStats | null,
  now: number = Date.now(),
): QuenzalStats {
  // A missing or partial record gains zeros here, so the additions below never meet undefined.
  const filled = initQuenzalStats(previous);
  if (state.summary === null) {
    throw new Error(`deriveQuenzalStats: the game has no summary; statistics are derived only after its end`);
  }
  const user = state.summary.players.find((player) => player.id === userId);
  if (user === undefined) {
    throw new Error(`deriveQuenzalStats: user ${userId} is not among the players of the game's summary`);
  }

  // The copy is shallow: mode records and `bootWise` are still shared with `filled`, so they are
  // replaced below, not modified.
  const stats: QuenzalStats = { ...filled };
  const mode = (room.config.mode ?? '').toLowerCase();
  // Without an earlier game `now` is compared with itself, so the first game counts as the same
  // day and goes from 0 to 1.
  const sameDay = isSameLocalDay(filled.lastPlayed ?? now, now);
  const allFour = user.isWinner && getPlayersWithNoShownSeqOrDub(state).length === ALL_FOUR;

  if (mode === 'murder' || mode === 'kidnap') {
    if (!sameDay) {
      stats.murder = { ...filled.murder, gamesPlayedToday: 0 };
      stats.kidnap = { ...filled.kidnap, gamesPlayedToday: 0 };
    }
    // Built from `filled`, this replaces the cleared record of the mode played; the other mode
    // keeps its cleared day count.
    stats[mode] = updateMode(filled[mode], user, room.boot, sameDay);
    if (mode === 'murder' && allFour) stats.murderedAll4 += 1;
    if (mode === 'kidnap') {
      stats.kidnappedMaal += user.kidnapMaal;
      if (allFour) stats.kidnapAll4 += 1;
    }
  }

  countEntries(stats, user.maals, MAAL_COUNTERS);
  countEntries(stats, user.bonuses, BONUS_COUNTERS);
  if (user.points >= MAALS_50_PLUS) stats.maals50Plus += 1;

  // Must read `filled`, whose `lastPlayed` is still the previous game's time.
  Object.assign(stats, derivePlayStreaks(filled, now));
  if (user.isWinner) {
    stats.winningStreak += 1;
    if (stats.winningStreak % 5 === 0) stats.winningStreak5 += 1;
  } else {
    stats.winningStreak = 0;
  }

  stats.bootWise = deriveBootwise(filled.bootWise, room, user.isWinner);
  stats.lastPlayed = now;
  return stats;
}
