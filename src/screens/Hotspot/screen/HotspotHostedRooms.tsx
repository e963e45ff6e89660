import { Pressable, StyleSheet } from 'react-native';
import { Body2, Caption1, H6 } from '../../../../lib/games-common';
import { scale, useApp, useTheme } from '../../../app';
import { getGamepoolByEngine } from '../../../main/gamepool';
import type { PlayerProfile } from '../../../sdk';
import type { Room } from '../../Lobby/rooms';
import {
  guestRoomOf,
  joinHotspotHost,
  useHotspotHosts,
  type DiscoveredHost,
  type HotspotSocketHandle,
} from '../discovery';
import { ConnectedPlayers } from '../private/PrivateRoom';
import { useHotspotScreen } from './HotspotScreenContext';

/**
 * One card per table heard on the network; a press joins it as a guest. A plain card that the
 * discovered-table card with its room widgets and table picture replaces.
 */
export function HotspotHostedRooms({ socket, gameName }: { socket: HotspotSocketHandle; gameName: string }) {
  const app = useApp();
  const theme = useTheme();
  const screen = useHotspotScreen();
  const userId = app.user?.profile.id ?? '';
  const hosts = useHotspotHosts(socket, userId);
  const join = (host: DiscoveredHost) => {
    const user = app.user;
    if (!user) return;
    const entry = getGamepoolByEngine(gameName);
    const defaults = entry.getDefaultHotspotRoomConfig() as unknown as Omit<Room, 'id' | 'name'>;
    joinHotspotHost(entry.engine, guestRoomOf(defaults, host), user.profile as PlayerProfile, host.remoteInfo, screen);
  };
  return (
    <>
      {hosts.map((host) => (
        <Pressable
          key={host.id}
          testID={`hotspotRoom-${host.id}`}
          accessibilityRole="button"
          onPress={() => join(host)}
          style={[styles.card, { backgroundColor: theme.tvCardSecondary, borderColor: theme.tvCardBorder }]}
        >
          <Caption1 bold>- HOTSPOT -</Caption1>
          <H6 bold numberOfLines={1}>
            {host.name}
          </H6>
          <Body2>{host.engine}</Body2>
          <ConnectedPlayers players={host.activePlayers} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(170),
    height: scale(200),
    marginHorizontal: scale(8),
    borderRadius: scale(10),
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
