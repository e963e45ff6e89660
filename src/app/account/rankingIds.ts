import type { Account } from './accountMerge';

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The current tournament's leaderboard id, when the server has announced one. */
export function tournamentIdOf(account: Account): string | undefined {
  const id = account.tournamentLeaderboardId;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/** Whether the account is entered in a weekly multiplayer ranking. */
export function hasRegisteredRankingId(account: Account): boolean {
  const id = member(account.rankingIds, 'multiRankingId');
  return (typeof id === 'string' && id.length > 0) || typeof id === 'number';
}
