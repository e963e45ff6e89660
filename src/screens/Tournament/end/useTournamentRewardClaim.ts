// The end leaderboard's claim: every claimable reward in one request, then the success message and,
// a second later, the claim screen closes. A press while a claim runs, or after it succeeded, sends
// nothing, so a reward is never asked for twice from this screen.
import { useCallback, useEffect, useRef } from 'react';
import { useTopMessage } from '../../../../lib/games-common';
import { useClaimAchievement } from '../../Profile/achievements';
import { TOURNAMENT_ENGINE, type ClaimableAchievement } from '../../../app';
import { trackClaimLeaderboardAchievement } from '../data';

export const CLAIMED_MESSAGE = 'Achievements have been claimed';
export const CLOSE_AFTER_CLAIM_MS = 1000;

export function useTournamentRewardClaim(
  claimable: readonly ClaimableAchievement[],
  close: () => void,
): () => Promise<void> {
  const showMessage = useTopMessage();
  const claimed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;
  const claim = useClaimAchievement(TOURNAMENT_ENGINE);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(async () => {
    if (claimed.current) return;
    trackClaimLeaderboardAchievement('tournament_end');
    const ok = await claim(claimable.map((entry) => entry.achievementId));
    if (!ok) return;
    claimed.current = true;
    showMessage(CLAIMED_MESSAGE, 'success');
    timer.current = setTimeout(() => {
      timer.current = null;
      closeRef.current();
    }, CLOSE_AFTER_CLAIM_MS);
  }, [claim, claimable, showMessage]);
}

/** "Claim All" for more than one reward, else "Claim Reward". */
export function claimButtonText(count: number): string {
  return count > 1 ? 'Claim All' : 'Claim Reward';
}
