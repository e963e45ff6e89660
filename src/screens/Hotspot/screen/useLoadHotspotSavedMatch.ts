/*
 * Looks up the hotspot match saved for the current user and, when there is one, offers to resume
 * it. Declining clears the stored match; accepting starts a hosted game from the saved room's
 * config on the given socket. With no user or no saved match the returned function ends without
 * showing anything.
 */
import { useCallback } from 'react';
import { useModal } from '../../../../lib/games-common';
import { useApp } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import type { PlayerProfile } from '../../../sdk';
import { MatchStorage } from '../../../app';
import type { HotspotSocketHandle } from '../../../app/matchHosts';
import {
  type HotspotGameNavigator,
  startHotspotGame,
  type HotspotMatchConfig,
  type HotspotRoomDefaults,
} from '../../../app/matchHosts';
import { ContinueHotspotMatchModal } from './ContinueHotspotMatchModal';
import { hotspotAppOf } from './hotspotAppOf';
import { logError } from '../../../sdk';

/** The offer to continue the user's saved hotspot match, given the open hotspot socket. */
export function useLoadHotspotSavedMatch(
  game: string,
  navigator: HotspotGameNavigator,
): (socket: HotspotSocketHandle) => Promise<void> {
  const app = useApp();
  const offer = useModal(ContinueHotspotMatchModal);
  return useCallback(
    async (socket: HotspotSocketHandle) => {
      const user = app.user;
      if (!user) return;
      const entry = getGamepoolByEngine(game);
      const storage = MatchStorage.createHotspot(entry.engine, user.profile);
      const saved = await storage.get();
      if (!saved) return;
      // The answer is not awaited: the returned promise settles once the offer is shown, and the
      // callbacks later use the user and match captured here.
      offer.show({
        onCancel: () => {
          // The promise is not handed back to the modal, so a failure is caught here instead of
          // becoming an unhandled rejection.
          storage.clear().catch((error: unknown) => {
            logError('[useLoadHotspotSavedMatch]: the saved match was not cleared', error);
          });
        },
        onContinue: () => {
          // The host's server loads the saved match itself when the host's table joins.
          startHotspotGame(
            saved.room.config as HotspotMatchConfig,
            user.profile as PlayerProfile,
            hotspotAppOf(app),
            entry as unknown as HotspotRoomDefaults & { engine: typeof entry.engine },
            socket,
            navigator,
          );
        },
      });
    },
    [app, game, navigator, offer],
  );
}
