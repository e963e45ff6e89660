import { useCallback, useRef } from 'react';
import { useApp } from '../../../app';
import { useTopMessage } from '../../../../lib/games-common';
import { claimAchievementsCall } from '../../../app';
import { messageOf } from '../../../sdk';

/**
 * The claim operation of a game: the server call, the sync, then `onClaimed`. A failure shows its
 * message as an error toast and skips `onClaimed`. A claim pressed while one runs is dropped, so a
 * second press cannot ask for the same reward again.
 */
export function useClaimAchievement(
  engine: string,
  onClaimed?: () => void,
): (ids: readonly string[]) => Promise<boolean> {
  const app = useApp();
  const showMessage = useTopMessage();
  const running = useRef(false);
  const latest = useRef(onClaimed);
  latest.current = onClaimed;
  return useCallback(
    async (ids: readonly string[]) => {
      if (running.current || ids.length === 0) return false;
      running.current = true;
      try {
        await claimAchievementsCall(app, engine, ids);
      } catch (error) {
        showMessage(messageOf(error), 'error');
        return false;
      } finally {
        running.current = false;
      }
      latest.current?.();
      return true;
    },
    [app, engine, showMessage],
  );
}
