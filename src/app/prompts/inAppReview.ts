/*
 * Backs a review prompt with a decision and the two answers to it, without displaying anything
 * itself. One memoized tracker is shared by the three callbacks: the decision reads its stored
 * marker through shouldShowReview, while the answers overwrite that marker and so steer later
 * decisions.
 */
import { logError } from '../../sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';
import { useApp } from '../account';
import { trackGameReviewedSuccessPress, trackGameReviewRejectedPress } from '../analytics';
import { DaysExpirationTracker, type MarkerStore } from './DaysExpirationTracker';
import { rateApp } from './rateApp';
import { REVIEW_MARKER_KEY } from './reviewMarkerKey';
import { REVIEW_SNOOZE_DAYS, shouldShowReview, type ReviewGameState } from './shouldShowReview';

const SOURCE = 'game_summary';

/** The review prompt's decision and the player's two answers to it. */
export interface ReviewAnswers {
  shouldShow: (gameState: ReviewGameState, statsKey: string) => Promise<boolean>;
  /** Opens the store's rating; a failure to open still counts as rated, so it never asks again. */
  rate: () => Promise<void>;
  /** Starts the snooze. */
  refuse: () => void;
}

export function useInAppReview(store: MarkerStore = AsyncStorage, now: () => number = Date.now): ReviewAnswers {
  const app = useApp();
  // Both defaults are stable references. A caller that passes an inline store or clock gets a new
  // tracker, and with it new callbacks, on each render.
  const tracker = useMemo(
    () => new DaysExpirationTracker(store, { key: REVIEW_MARKER_KEY, extendExpiryInDays: REVIEW_SNOOZE_DAYS }, now),
    [store, now],
  );

  const shouldShow = useCallback(
    (gameState: ReviewGameState, statsKey: string) => shouldShowReview(tracker, app.account, gameState, statsKey),
    [tracker, app],
  );

  const rate = useCallback(async () => {
    try {
      await rateApp();
    } catch (error) {
      logError('InAppReview: [onRate] got error', error);
    }
    trackGameReviewedSuccessPress(SOURCE);
    tracker.expire();
  }, [tracker]);

  const refuse = useCallback(() => {
    trackGameReviewRejectedPress(SOURCE);
    // Stores the current time over the marker; with a snooze of 3 the prompt stays away until four
    // whole days have passed.
    tracker.extend();
  }, [tracker]);

  return useMemo(() => ({ shouldShow, rate, refuse }), [shouldShow, rate, refuse]);
}
