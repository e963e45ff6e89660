import { createContext, useContext } from 'react';
import type { TavrinConfigRecord } from '../../../../lib/games-common';
import type { Host, PlayerProfile } from '../../../sdk';
import type { Room } from '../../../app';
import type { HotspotSocketHandle } from '../../../app/matchHosts';
import type { HotspotGameNavigator } from '../../../app/matchHosts';

/** What the private game screen is opened with. */
export interface PrivateGameProps {
  host: Host;
  profile: PlayerProfile;
  room: Room;
  game: string;
  /** The table's callbacks for private play. */
  config: TavrinConfigRecord;
}

/**
 * How the pieces of the hotspot screen open a game above it. A table's host is a live object that
 * no URL can carry, so the screen itself shows the game over its own content.
 */
export interface HotspotScreenControls extends HotspotGameNavigator {
  socket: HotspotSocketHandle | null;
  openPrivateGame(props: PrivateGameProps): void;
  closeGame(): void;
}

export const HotspotScreenContext = createContext<HotspotScreenControls | null>(null);

export function useHotspotScreen(): HotspotScreenControls {
  const controls = useContext(HotspotScreenContext);
  if (!controls) throw new Error('useHotspotScreen must be used inside the hotspot screen');
  return controls;
}
