/*
 * Turns the review modal into a promise that a caller can await. The rule for asking and the work
 * behind each answer come from useInAppReview; show opens the prompt, runs the work of the chosen
 * answer, hides the modal and then resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef } from 'react';
import { useModal } from '../../../lib/games-common';
import { useInAppReview, type MarkerStore, type ReviewGameState } from '../../app';
import { ReviewPrompt } from './ReviewPrompt';

export interface InAppReview {
  shouldShow: (gameState: ReviewGameState, statsKey: string) => Promise<boolean>;
  /** Resolves with true once the player has answered, either way. */
  show: () => Promise<boolean>;
}

export function useShowInAppReviewModal(store: MarkerStore = AsyncStorage, now: () => number = Date.now): InAppReview {
  const { shouldShow, rate, refuse } = useInAppReview(store, now);
  const { show: showPrompt, hide } = useModal(ReviewPrompt);
  const answered = useRef(false);

  const show = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // The ref outlives a single prompt, so it is reset here or a second show would ignore its
        // answers.
        answered.current = false;
        const once = (answer: () => Promise<void> | void) => async () => {
          if (answered.current) return;
          // Set before the await, so another press while the answer is still being handled does
          // nothing.
          answered.current = true;
          await answer();
          hide();
          resolve(true);
        };
        showPrompt({ onRate: once(rate), onRefuse: once(refuse) });
      }),
    [showPrompt, hide, rate, refuse],
  );

  // Keeps the returned object the same between renders while both functions are unchanged, so it
  // can serve as an effect dependency.
  return useMemo(() => ({ shouldShow, show }), [shouldShow, show]);
}
