import { useEffect, useRef } from 'react';
import { STAGE_MATCH_END, STAGE_MATCH_INIT } from '../../../sdk';

/** The wait between the table noticing new achievements and the claim list sliding in. */
export const ACHIEVEMENT_OVERLAY_DELAY_MS = 3000;

/**
 * Calls `open` 3000 ms after the number of achievement records changes over a match: in games
 * against bots between the match's start and its end, online on any later change of the account.
 * Other room types never open it. A pending opening is cancelled when the table closes.
 */
export function useAchievementTrigger(roomType: string, stage: number, count: number, open: () => void): void {
  const latestOpen = useRef(open);
  latestOpen.current = open;
  // The first count seen stands for the start when the table opens on a match already under way.
  const startCount = useRef(count);
  const latestCount = useRef(count);
  latestCount.current = count;

  useEffect(() => {
    if (stage === STAGE_MATCH_INIT) startCount.current = count;
  }, [stage, count]);

  const matchEnd = roomType === 'single' && stage === STAGE_MATCH_END;
  useEffect(() => {
    if (!matchEnd || latestCount.current === startCount.current) return undefined;
    const timer = setTimeout(() => latestOpen.current(), ACHIEVEMENT_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [matchEnd]);

  const shownCount = useRef(count);
  useEffect(() => {
    if (roomType !== 'multi' || count === shownCount.current) return undefined;
    shownCount.current = count;
    // A further change restarts the wait; the new count is already stored, so nothing is lost.
    const timer = setTimeout(() => latestOpen.current(), ACHIEVEMENT_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [roomType, count]);
}
