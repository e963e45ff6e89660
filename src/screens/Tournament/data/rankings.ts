// How ranks turn into rewards and colours, shared by the rewards popup and the end leaderboard.
import type { TournamentLeaderboard } from '../../../app';
import { addOrdinal } from '../../../sdk';

export interface RewardGroup {
  ranks: number[];
  diamonds: number;
}

const RANK_COLORS: Readonly<Record<number, string>> = Object.freeze({ 1: '#FFD500', 2: '#A5D9FF', 3: '#FBC7B7' });
const OTHER_RANK_COLOR = '#FFFFFF';
/** The end leaderboard pays at most this many rows, whatever the reward list holds. */
export const REWARDED_ROWS = 50;

export function getRewardColor(rank: number): string {
  return RANK_COLORS[rank] ?? OTHER_RANK_COLOR;
}

/** Neighbouring ranks with one amount share a line; equal amounts apart stay apart. */
export function groupRewards(rewards: readonly { diamonds: number }[]): RewardGroup[] {
  const groups: RewardGroup[] = [];
  rewards.forEach((reward, index) => {
    const last = groups[groups.length - 1];
    if (last !== undefined && last.diamonds === reward.diamonds) last.ranks.push(index + 1);
    else groups.push({ ranks: [index + 1], diamonds: reward.diamonds });
  });
  return groups;
}

export function rewardGroupLabel(group: RewardGroup): string {
  const first = group.ranks[0];
  const last = group.ranks[group.ranks.length - 1];
  return first === last ? `${addOrdinal(first)} place` : `${addOrdinal(first)} - ${addOrdinal(last)}`;
}

/** The reward of the standings row at `position` (from 0), or undefined for an unpaid row. */
export function rewardOfRow(
  leaderboard: Pick<TournamentLeaderboard, 'rewards'> | undefined,
  position: number,
): number | undefined {
  if (position < 0 || position >= REWARDED_ROWS) return undefined;
  return leaderboard?.rewards?.[position]?.diamonds;
}

/** A standings or panel figure: "N/A" for 0, null or absent. */
export function figureOrNA(value: number | null | undefined, render: (value: number) => string = String): string {
  return value === undefined || value === null || value === 0 ? 'N/A' : render(value);
}
