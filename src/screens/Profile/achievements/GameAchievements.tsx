/*
 * Watches the game stage and the account's number of achievement records and hands both to
 * `useAchievementTrigger`, which decides when to open the claim list. It draws nothing itself; the
 * list appears in a modal sliding in from the right.
 */
import { useCallback } from 'react';
import { useAccount, type Account } from '../../../app';
import { countAchievementRecords } from '../../../engine/achievements';
import { createAnimatedModalOverlay, useGameState, useModal } from '../../../../lib/games-common';
import { GameAchievementList, type ClaimListRoom } from './GameAchievementList';
import { useAchievementTrigger } from './useAchievementTrigger';

const GameAchievementListModal = createAnimatedModalOverlay(GameAchievementList, 'right');

/** Placed among a table's extra children: slides in the claim list when a match completed achievements. */
export function GameAchievements({ room }: { room: ClaimListRoom }) {
  const stage = useGameState((state: { stage: number }) => state.stage);
  // Selects only the number, which is all the trigger compares.
  const count = useAccount(
    useCallback((account: Account) => countAchievementRecords(account, room.engine), [room.engine]),
  );
  const { show } = useModal(GameAchievementListModal);
  const open = useCallback(() => show({ room }), [show, room]);
  useAchievementTrigger(room.type, stage, count, open);
  return null;
}
