import type { Host, PlayerProfile, UdpSocket } from '../../../sdk';
import type { Room } from '../../rooms';
import type { HotspotServer } from './HotspotServer';

/** What the game screen of a hotspot table is opened with; socket and server only on the host. */
export interface HotspotGameProps {
  host: Host;
  room: Room;
  profile: PlayerProfile;
  onGameStatus: (status: unknown) => void;
  game: string;
  socket?: UdpSocket;
  server?: HotspotServer;
}

/**
 * Opens the game screen of a hotspot table. The hotspot screen implements it and shows the game
 * above itself, for the game uses the screen's socket and a host no URL can carry.
 */
export interface HotspotGameNavigator {
  openHotspotGame(props: HotspotGameProps): void;
}
