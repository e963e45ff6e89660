/*
 * Decides whether a finished game may lead to a review prompt. The tracker's stored marker is
 * consulted first, then the games played from the account's stats and the user's points from the
 * game summary. Failures along the way end as a logged false, so callers get an answer rather than
 * a rejection.
 */
import { getQuenzalTotalGamesPlayedFromStats } from '../../engine/achievements';
import type { Account } from '../account';
import type { DaysExpirationTracker } from './DaysExpirationTracker';
import { messageOf } from '../../sdk';

export const REVIEW_MIN_GAMES = 10;
export const REVIEW_MIN_POINTS = 10;
export const REVIEW_SNOOZE_DAYS = 3;

/** What the review check reads of a finished game's state. */
export interface ReviewGameState {
  userIdx: number;
  players: { array(): readonly { id: string }[] };
  summary: { players: readonly { id: string; points: number }[] } | null;
}

type StatsRecord = Parameters<typeof getQuenzalTotalGamesPlayedFromStats>[0];

/**
 * Turns a missing or non-object level into an empty record, so the chained lookup of quenzal,
 * stats and statsKey can go on without throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Whether a player who has not rated nor just refused, with enough games and points, is asked. */
export async function shouldShowReview(
  tracker: DaysExpirationTracker,
  account: Account,
  gameState: ReviewGameState,
  statsKey: string,
): Promise<boolean> {
  try {
    if (await tracker.hasExpired()) return false;
    if (await tracker.isWithinExtendedExpirationPeriod()) return false;
    const stats = record(record(record(account.quenzal).stats)[statsKey]) as StatsRecord;
    const gamesPlayed = getQuenzalTotalGamesPlayedFromStats(stats);
    // userIdx is a seat index while the summary is searched by id, so the seat is first turned
    // into a player. A negative index means no seat.
    const user = gameState.userIdx >= 0 ? gameState.players.array()[gameState.userIdx] : undefined;
    if (!user) throw new Error('the user has no seat in the game');
    const points = gameState.summary?.players.find((player) => player.id === user.id)?.points;
    if (points === undefined) throw new Error('the summary has no entry for the user');
    // Both limits are inclusive: 10 games with 10 points give true, 12 games with 8 points give
    // false.
    return gamesPlayed >= REVIEW_MIN_GAMES && points >= REVIEW_MIN_POINTS;
  } catch (error) {
    console.log('InAppReview [checkVisibility]: got error', messageOf(error));
    return false;
  }
}
