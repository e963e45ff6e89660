import { InsufficientFundError, useModal, useTopMessage } from '../../../../lib/games-common';
import { trackSettings, trackSpendVirtualCurrency, useApp, useTheme } from '../../../app';
import { getGamepoolByEngine } from '../../../main/gamepool';
import type { HotspotSocketHandle } from '../discovery';
import { HostGameCard } from './HostGameCard';
import { HotspotConfigFormModal } from './HotspotConfigForm';
import { useHotspotScreen } from './HotspotScreenContext';

export interface HotspotHostGameProps {
  socket: HotspotSocketHandle | null;
  gameName: string;
}

/** The card that hosts a table on the local network; it does nothing without the hotspot socket. */
export function HotspotHostGame({ socket, gameName }: HotspotHostGameProps) {
  const theme = useTheme();
  const app = useApp();
  const toast = useTopMessage();
  const form = useModal(HotspotConfigFormModal);
  const navigator = useHotspotScreen();
  const press = () => {
    if (!socket) return;
    const entry = getGamepoolByEngine(gameName);
    const room = entry.getDefaultHotspotRoomConfig();
    const valid = entry.validateHotspotRoom(app.account, room, true);
    if (valid instanceof InsufficientFundError) {
      toast(`Not enough ${valid.type}!!`, 'error', `You need at least ${valid.quantity} ${valid.type} to host a game.`);
      return;
    }
    trackSettings('hotspot');
    form.show({
      socket,
      gameName,
      navigator,
      onPress: () => trackSpendVirtualCurrency('diamond', 'room_fee', String(room.fee), room.type),
    });
  };
  return (
    <HostGameCard
      testID="hostHotspot"
      title="Host Hotspot"
      subtitle="Offline with friends near you"
      icon={theme.plusIconButton}
      onPress={press}
    />
  );
}
