import { useCallback, useMemo, type ReactNode } from 'react';
import { useGamePlayer, useModal, type ModalControls } from '../../../lib/games-common';
import { GameContext, PlayerInfoStrip, type GameContextPlayer } from '../../../lib/games-common/table';
import type { PlayerProfile } from '../../sdk';

export interface PlayerInfoRequest {
  roomType: string;
  profile: PlayerProfile;
  rightComponent?: ReactNode;
}

interface PlayerInfoPanelProps extends ModalControls, PlayerInfoRequest {
  player: GameContextPlayer;
}

// Modals are drawn above the table's game context, so the panel carries the table's player with it.
function PlayerInfoPanel({ player, hide, roomType, profile, rightComponent }: PlayerInfoPanelProps) {
  return (
    <GameContext.Provider value={player}>
      <PlayerInfoStrip roomType={roomType} profile={profile} rightComponent={rightComponent} onClose={hide} />
    </GameContext.Provider>
  );
}

/**
 * The player-information panel of a seat. Stands in for the table kit's own panel hook until it
 * lands; the seats call it through this same shape ({show, hide}).
 */
export function usePlayerInfoModal(): { show: (request: PlayerInfoRequest) => void; hide: () => void } {
  const player = useGamePlayer();
  const modal = useModal(PlayerInfoPanel);
  const { show: open, hide } = modal;
  const show = useCallback((request: PlayerInfoRequest) => open({ ...request, player }), [open, player]);
  return useMemo(() => ({ show, hide }), [show, hide]);
}
