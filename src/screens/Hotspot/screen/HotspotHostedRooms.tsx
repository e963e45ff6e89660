/*
 * Turns the tables that discovery reports on the socket into cards and joins the pressed one. The
 * join merges the game's default room with what the host announced, then passes it on with the
 * user's profile, the host's remote address and the screen itself as navigator.
 */
import { useApp } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import type { PlayerProfile } from '../../../sdk';
import type { Room } from '../../../app';
import { guestRoomOf, joinHotspotHost, type DiscoveredHost, type HotspotSocketHandle } from '../../../app/matchHosts';
import { useHotspotHosts } from '../discovery';
import { HotspotRoom } from '../rooms/HotspotRoom';
import { useHotspotScreen } from './HotspotScreenContext';

/** One card per table heard on the network; a press joins it as a guest. */
export function HotspotHostedRooms({ socket, gameName }: { socket: HotspotSocketHandle; gameName: string }) {
  const app = useApp();
  const screen = useHotspotScreen();
  const userId = app.user?.profile.id ?? '';
  const hosts = useHotspotHosts(socket, userId);
  const join = (host: DiscoveredHost) => {
    // Read at the press rather than taken from the render, so a press without a signed-in user
    // joins nothing.
    const user = app.user;
    if (!user) return;
    const entry = getGamepoolByEngine(gameName);
    const defaults = entry.getDefaultHotspotRoomConfig() as unknown as Omit<Room, 'id' | 'name'>;
    joinHotspotHost(entry.engine, guestRoomOf(defaults, host), user.profile as PlayerProfile, host.remoteInfo, screen);
  };
  return (
    <>
      {hosts.map((host) => (
        <HotspotRoom key={host.id} hostInfo={host} onPress={join} />
      ))}
    </>
  );
}
