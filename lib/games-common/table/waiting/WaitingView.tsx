/*
 * Draws the waiting room for non-private tables, passing countdown state through waitingStart into
 * the shared WaitingFrame. The room type decides the extras: hotspot and friendly rooms get the
 * settings bubble, and friendly ones also get a panel of their own. The caller's children follow
 * these.
 */
import type { ReactNode } from 'react';
import { checkStageInit, type MatchState } from '../../../../src/sdk';
import { useGamePlayer, withGameVisibility } from '../context/gameAccessors';
import { FriendlyWaitingPanel } from '../friends/FriendlyWaitingPanel';
import { RoomInfo } from './RoomInfo';
import { waitingStart, type WaitingRoom } from './startRules';
import { useWaitingCountdown, WaitingFrame } from './WaitingFrame';

export interface WaitingViewProps {
  room: WaitingRoom;
  title?: string;
  appearDelay?: number;
  children?: ReactNode;
}

function WaitingBody({ room, title = 'Building Match', appearDelay = 500, children }: WaitingViewProps) {
  const player = useGamePlayer();
  const { players, seen, end } = useWaitingCountdown();
  // A friendly room replaces the title prop with its fixed one, so a title passed for such a room
  // has no effect.
  const friendly = room.type === 'friendly';
  return (
    <WaitingFrame
      room={room}
      title={friendly ? 'Play with Friends' : title}
      appearDelay={appearDelay}
      players={players}
      start={waitingStart(room, seen, player.profile.id)}
      end={end}
    >
      {room.type === 'hotspot' || friendly ? <RoomInfo room={room} /> : null}
      {friendly ? <FriendlyWaitingPanel room={room} /> : null}
      {children}
    </WaitingFrame>
  );
}

/** The waiting room of every room type but private tables, shown until the match starts. */
export const WaitingView = withGameVisibility<MatchState>(checkStageInit)(WaitingBody);
