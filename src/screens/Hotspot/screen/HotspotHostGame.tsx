/*
 * Renders the card that starts hosting a table on the local network. A press goes through guards
 * in order: a socket must exist, then the account must be able to pay for the game's default room,
 * and either failure ends in an error toast. Past them the press is tracked and the config form
 * opens, carrying the socket, the game and the screen's navigator on to the hosting step.
 */
import { useTheme, InsufficientFundError, useTopMessage, useModal } from '../../../../lib/games-common';
import { useApp, trackSpendVirtualCurrency, trackSettings } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import type { HotspotSocketHandle } from '../../../app/matchHosts';
import { HostGameCard } from './HostGameCard';
import { HotspotConfigFormModal } from './HotspotConfigForm';
import { useHotspotScreen } from './HotspotScreenContext';

export interface HotspotHostGameProps {
  socket: HotspotSocketHandle | null;
  gameName: string;
}

export const HOTSPOT_UNAVAILABLE = 'Hotspot is not available here';
export const HOTSPOT_UNAVAILABLE_DETAIL =
  'Tables on a local network need the phone app. Host a private table to play with friends from here.';

/** The card that hosts a table on the local network; without the hotspot socket it says why it cannot. */
export function HotspotHostGame({ socket, gameName }: HotspotHostGameProps) {
  const theme = useTheme();
  const app = useApp();
  const toast = useTopMessage();
  const form = useModal(HotspotConfigFormModal);
  const navigator = useHotspotScreen();
  const press = () => {
    if (!socket) {
      toast(HOTSPOT_UNAVAILABLE, 'error', HOTSPOT_UNAVAILABLE_DETAIL);
      return;
    }
    const entry = getGamepoolByEngine(gameName);
    const room = entry.getDefaultHotspotRoomConfig();
    // The check uses the default room because the host has chosen no settings yet; the last
    // argument says the account is the host's.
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
      // Passed as a callback, so opening the form reports no spending by itself; the fee and type
      // sent are the default room's.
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
