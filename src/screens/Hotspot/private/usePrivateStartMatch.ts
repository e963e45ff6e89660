/*
 * Opens the private game screen for a room. The returned function gathers the game's gamepool
 * entry, the current user, a table configuration with its callbacks and a network host, then hands
 * them to the hotspot screen context, which displays the game. With a match id the host is built
 * for that running match.
 */
import { useCallback } from 'react';
import { useApp, useRouterUrl } from '../../../app';
import { useRewardVideoWithModals } from '../../../components/Gifts';
import { getGamepoolByEngine } from '../../Gamepool';
import { buildTavrinConfig } from '../../../../lib/games-common';
import { UdpHost } from '../../../sdk';
import { matchProfileOf } from '../../Multiplayer';
import type { Room } from '../../../app';
import { useHotspotScreen } from '../screen/HotspotScreenContext';
import { privateRemoteApi } from '../../../app';

export const PRIVATE_HOME_URL = '/private';

/**
 * This is a hook, so it is passed on below uncalled; whoever receives it has to call it while
 * rendering.
 */
function useRewardHandler(): () => void {
  const play = useRewardVideoWithModals();
  return () => {
    void play();
  };
}

/** Stands in for the interstitial ad after a private table's summary until the ads are built. */
function showInterstitialAd(): void {
  console.log('[PrivateGame]: interstitial ad after the summary');
}

/** The start operation of private tables: opens the private game screen for a room, or rejoins a match. */
export function usePrivateStartMatch(game = 'quenzal'): (room: Room, matchId?: string) => void {
  const app = useApp();
  const { pushUrl } = useRouterUrl();
  const screen = useHotspotScreen();
  return useCallback(
    (room: Room, matchId?: string) => {
      const entry = getGamepoolByEngine(game);
      // Read when the function is called and not when the hook renders, so a user loaded in
      // between is seen.
      const user = app.user;
      // PinIcon and PrivateHostGame call this function inside a try, which turns the throw into a
      // toast.
      if (!user) throw new Error('Cannot open a private table before the user is loaded');
      const config = buildTavrinConfig({
        // Leaving the table first closes the game on the hotspot screen and then moves to the
        // private page.
        homeCallback: () => {
          screen.closeGame();
          pushUrl(PRIVATE_HOME_URL);
        },
        onBackSummary: showInterstitialAd,
        onValidateRoom: (account, validated) =>
          entry.validateRoom(account as never, validated as Room, (validated as Room).config),
        rewardCallback: useRewardHandler,
        quenzal: { backlogs: { showLevel: 6, hideLevel: 2 } },
      });
      // Wrapped in an arrow so that fetch is still called as a method of app.
      const post = <T>(path: string, body?: unknown) => app.fetch<T>(path, body);
      const host = new UdpHost(entry.engine, privateRemoteApi(post), room.id, matchId);
      screen.openPrivateGame({ host, profile: matchProfileOf(user.profile), room, game, config });
    },
    [app, game, pushUrl, screen],
  );
}
