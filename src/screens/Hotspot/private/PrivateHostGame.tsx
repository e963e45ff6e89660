import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { useModal } from '../../../../lib/games-common';
import { trackSettings, useApp } from '../../../app';
import { hotspotPictures } from '../pictures/hotspotPictures';
import { HostGameCard } from '../screen/HostGameCard';
import { CreateRoomAnimatedOverlay } from './CreateRoomAnimatedOverlay';
import { createPrivateRoom, trackCreateMatch, type PrivateRoomConfig } from '../../../app';
import { usePrivateErrorToast } from './usePrivateErrorToast';
import { usePrivateStartMatch } from './usePrivateStartMatch';
import { messageOf } from '../../../sdk';

/** Whether the phone is connected and the internet known to be reachable, followed continuously. */
function useInternetReachable(): boolean {
  const [reachable, setReachable] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setReachable(state.isConnected === true && state.isInternetReachable === true);
      }),
    [],
  );
  return reachable;
}

/** The card that sets up a private table; inert while the internet cannot be reached. */
export function PrivateHostGame() {
  const app = useApp();
  const online = useInternetReachable();
  const overlay = useModal(CreateRoomAnimatedOverlay);
  const toast = usePrivateErrorToast();
  const start = usePrivateStartMatch('quenzal');
  const create = useCallback(
    async (settings: PrivateRoomConfig) => {
      try {
        const room = await createPrivateRoom((path, body) => app.fetch(path, body), settings);
        trackCreateMatch('hotspot_private_menu');
        start(room);
      } catch (error) {
        toast('Error', messageOf(error));
      }
    },
    [app, start, toast],
  );
  return (
    <HostGameCard
      testID="hostPrivate"
      title="Host Private"
      subtitle="Online with friends from anywhere"
      // The theme has no blue plus picture yet; its plus button stands in.
      icon={hotspotPictures.bluePlus}
      ribbonLabel="New"
      disabled={!online}
      onPress={() => {
        trackSettings('private');
        overlay.show({ onCreate: create });
      }}
    />
  );
}
