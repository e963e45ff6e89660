/*
 * Turns the fold timer's events into a modal at the top of the screen and sends the user's refusal
 * back through the game API. Accepting has no action of its own here.
 */
import { useCallback, useEffect } from 'react';
import {
  createAnimatedModal,
  getGameState,
  useGameApi,
  useGameEvent,
  useGamePlayer,
  useGameState,
  useModal,
} from '../../../lib/games-common';
import { tableMemo } from '../../../lib/games-common/table';
import { FoldConfirmationTimer, FoldRejectApi, type GameState } from '../../engine';
import { FoldRequestPanel } from './FoldRequestPanel';

const FoldRequestModal = createAnimatedModal(FoldRequestPanel, 'top');

/** Answers another player's request that the user fold; draws nothing itself. */
export const FoldConfirmationModal = tableMemo(function FoldConfirmationModal(_props: { room?: unknown }) {
  const player = useGamePlayer();
  const execute = useGameApi();
  const { show, hide } = useModal(FoldRequestModal);
  const userId = player.profile.id;
  const folded = useGameState((state: GameState) => state.players.get(userId)?.status === 'folded', [userId]);

  const reject = useCallback(() => {
    hide();
    execute(FoldRejectApi.create());
  }, [execute, hide]);

  useGameEvent(
    FoldConfirmationTimer,
    (timer) => {
      // Zero opens nothing, while a negative value passes and gives a request without a clock.
      // Requests aimed at other players stop here too.
      if (timer.remaining === 0 || timer.playerId !== userId) return;
      const requester = getGameState<GameState>().players.get(timer.requesterId);
      show({ name: requester?.profile.name ?? '', remaining: timer.remaining, onReject: reject });
    },
    [reject, show, userId],
  );

  // Once the user is folded, by whatever route, there is nothing left to reject.
  useEffect(() => {
    if (folded) hide();
  }, [folded, hide]);
  // `hide` is returned as the cleanup, so a panel still open closes on unmount.
  useEffect(() => hide, [hide]);
  return null;
});
