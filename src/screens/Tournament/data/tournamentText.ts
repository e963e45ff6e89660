// Texts and addresses the tournament screens share.
import { getPixelRatio } from '../../../../lib/games-common';
import { appendPixelRatioToUrl } from '../../../../lib/games-common/table';
import { createTrackClientEvent } from '../../../app';
import { addOrdinal, trimNumber } from '../../../sdk';
import type { TournamentLeaderboard } from '../../../app';

const ORDINAL_LIMIT = 999999;

/** 1st, 23rd, ...; ranks past a million in the short number form. */
export function renderRank(rank: number): string {
  return rank > ORDINAL_LIMIT ? trimNumber(rank) : addOrdinal(rank);
}

/** The banner for this screen's density; the plain address when that cannot be made. */
export function safeGetLeaderboardBannerLogo(
  leaderboard: Pick<TournamentLeaderboard, 'logoBannerImg'> | undefined,
  ratio: () => number = getPixelRatio,
): string | undefined {
  const url = leaderboard?.logoBannerImg;
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return appendPixelRatioToUrl(url, ratio());
  } catch (error) {
    console.warn(`[tournament]: banner address kept as it is: ${String(error)}`);
    return url;
  }
}

export const trackTournamentResetScore = createTrackClientEvent('reset_tournament_score');
export const trackTournamentStartRunningMatch = createTrackClientEvent('start_tournament_running_match');
export const trackClaimLeaderboardAchievement = createTrackClientEvent('claim_tournament_reward');
export const trackRankInfoPress = createTrackClientEvent('tournament_ranking_info');
