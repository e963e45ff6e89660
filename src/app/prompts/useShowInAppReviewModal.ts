/*
 * Decides on the review prompt and also shows it as a modal, turning the player's answer into a
 * promise. shouldShow and the modal's handlers share one tracker, so the marker an answer writes
 * is the one the next decision reads. The caller is expected to ask shouldShow first, because show
 * opens the prompt without checking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef } from 'react';
import { useModal } from '../../../lib/games-common/modals/useModal';
import { useApp } from '../account';
import { trackGameReviewedSuccessPress, trackGameReviewRejectedPress } from '../analytics';
import { DaysExpirationTracker, type MarkerStore } from './DaysExpirationTracker';
import { rateApp } from './rateApp';
import { ReviewPrompt } from './ReviewPrompt';
import { REVIEW_MARKER_KEY } from './reviewMarkerKey';
import { REVIEW_SNOOZE_DAYS, shouldShowReview, type ReviewGameState } from './shouldShowReview';
import { logError } from '../../sdk';

const SOURCE = 'game_summary';

export interface InAppReview {
  shouldShow: (gameState: ReviewGameState, statsKey: string) => Promise<boolean>;
  /** Resolves with true once the player has answered, either way. */
  show: () => Promise<boolean>;
}

export function useShowInAppReviewModal(store: MarkerStore = AsyncStorage, now: () => number = Date.now): InAppReview {
  const app = useApp();
  const tracker = useMemo(
    () => new DaysExpirationTracker(store, { key: REVIEW_MARKER_KEY, extendExpiryInDays: REVIEW_SNOOZE_DAYS }, now),
    [store, now],
  );
  const { show: showPrompt, hide } = useModal(ReviewPrompt);
  // A ref rather than state: a second press sees the change at once, without waiting for a render.
  const answered = useRef(false);

  const shouldShow = useCallback(
    (gameState: ReviewGameState, statsKey: string) => shouldShowReview(tracker, app.account, gameState, statsKey),
    [tracker, app],
  );

  const show = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Reset for each showing; otherwise the answer to an earlier prompt would block the
        // handlers of this one.
        answered.current = false;
        // Lets the first answer through and drops later ones. The flag is set before the await, so
        // a press on the other button while the store is still opening cannot add a second marker
        // write.
        const once = (answer: () => Promise<void> | void) => async () => {
          if (answered.current) return;
          answered.current = true;
          await answer();
          hide();
          resolve(true);
        };
        showPrompt({
          onRate: once(async () => {
            // Catching here lets the expiry below, and then hide and resolve, still run when the
            // rating could not be opened.
            try {
              await rateApp();
            } catch (error) {
              logError('InAppReview: [onRate] got error', error);
            }
            trackGameReviewedSuccessPress(SOURCE);
            tracker.expire();
          }),
          onRefuse: once(() => {
            trackGameReviewRejectedPress(SOURCE);
            tracker.extend();
          }),
        });
      }),
    [showPrompt, hide, tracker],
  );

  return useMemo(() => ({ shouldShow, show }), [shouldShow, show]);
}
