import NetInfo from '@react-native-community/netinfo';
import { startTransition, useCallback, useEffect, useRef } from 'react';
import { createAnimatedModalOverlay, useModal } from '../../../../lib/games-common';
import { useApp, useInterstitialAd, useRouterUrl } from '../../../app';
import { useRewardVideoWithModals } from '../../../components/Gifts';
import { getGamepoolByEngine } from '../../Gamepool';
import type { Room } from '../../../app';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { startOnlineGame, type OnlineScreenOps, type OnlineTableRoute } from '../startOnlineGame';
import { holdOnlineTableRoute } from './onlineTableRoute';
import { messageOf } from '../../../sdk';

const LeaderboardOverlay = createAnimatedModalOverlay(Leaderboard, 'right');

/**
 * Whether the network last reported a connection. Until its first report the network counts as
 * up: a sync made offline fails on its own and is only logged.
 */
function useConnectedRef(): { readonly current: boolean } {
  const connected = useRef(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        connected.current = state.isConnected !== false;
      }),
    [],
  );
  return connected;
}

/** The start operation of online tables: a new seat in the room, or the rejoin of a running match. */
export function useMultiStartGame(gameName = 'quenzal'): (room: Room, matchId?: string) => Promise<OnlineTableRoute> {
  const app = useApp();
  const { pushUrl } = useRouterUrl();
  const showInterstitial = useInterstitialAd();
  const rewardVideo = useRewardVideoWithModals();
  const leaderboard = useModal(LeaderboardOverlay);
  const connected = useConnectedRef();
  return useCallback(
    async (room: Room, matchId?: string) => {
      const entry = getGamepoolByEngine(gameName);
      const ops: OnlineScreenOps = {
        pushUrl,
        // The table replaces this screen in a transition, which yields to the page as it draws.
        pushTable: (route) => startTransition(() => pushUrl(holdOnlineTableRoute(route))),
        openLeaderboard: (game) => leaderboard.show({ gameName: game }),
        showInterstitial: () => {
          showInterstitial().catch((error: unknown) =>
            console.warn(`[useMultiStartGame]: the interstitial ad failed: ${messageOf(error)}`),
          );
        },
        rewardCallback: () => () => {
          rewardVideo().catch((error: unknown) => app.logError('[useMultiStartGame]: reward video failed', error));
        },
      };
      return startOnlineGame(
        {
          app: { user: app.user, fetch: (path, body) => app.fetch(path, body), sync: () => app.sync() },
          ops,
          engine: entry.engine,
          validateRoom: (account, table, config) => entry.validateRoom(account, table, config),
          isConnected: () => connected.current,
        },
        { ...room, engine: room.engine || gameName },
        matchId,
      );
    },
    [app, gameName, pushUrl, showInterstitial, rewardVideo, leaderboard, connected],
  );
}
