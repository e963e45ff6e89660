/*
 * Wraps the game's own table component with what a hotspot match needs around it. The callbacks
 * are gathered into one config, whose contents depend on whether this player hosts. With both a
 * socket and a server, an effect answers discovery for as long as the screen is open. Status
 * events pass through here on their way to the owner, and the start and end of a game are also
 * reported to analytics.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { buildTavrinConfig, getGameState, useModal } from '../../../../lib/games-common';
import {
  getAnalyticsGameConfigStr,
  trackAppGameEnded,
  trackAppGameStart,
  trackHotspotLedger,
  useRouterUrl,
} from '../../../app';
import { useRewardVideoWithModals } from '../../../components/Gifts';
import type { GameState } from '../../../engine';
import { getGamepoolByEngine } from '../../Gamepool';
import { GameStatusEvent, logError } from '../../../sdk';
import { HOTSPOT_PORT, type HotspotGameProps } from '../../../app/matchHosts';
import { answerDiscovery } from '../../../app/matchHosts';
import { HotspotWaitingViewLedger, LedgerModal } from '../ledger';
import { hotspotCallbacks } from './hotspotCallbacks';

/**
 * Gives 0 while there is no game state yet, so the start report does not fail on a missing table.
 */
function playerCount(): number {
  const state = getGameState<GameState | null>();
  return state ? state.players.array().length : 0;
}

/**
 * It calls a hook itself, so it is handed over uncalled below and has to be called during a
 * render, not from an event handler.
 */
function useRewardHandler(): () => void {
  const play = useRewardVideoWithModals();
  return () => {
    void play();
  };
}

/**
 * The table of a hotspot game, for the host and for every guest. The host's screen also answers
 * the phones that look for tables, and stops serving when it closes.
 */
export function HotspotGame({ host, room, profile, onGameStatus, game, socket, server }: HotspotGameProps) {
  const entry = getGamepoolByEngine(game);
  const { GameComponent } = entry;
  const { setUrl } = useRouterUrl();
  const ledger = useModal(LedgerModal);
  // A hotspot room has its host's profile id as its own id: 'player-1' in room 'player-1' hosts,
  // and in any other room is a guest.
  const isHost = profile.id === room.id;
  // Taken out of the modal object so that the config below depends on this function alone.
  const showLedger = ledger.show;

  const config = useMemo(
    () =>
      buildTavrinConfig(
        hotspotCallbacks({
          isHost,
          room,
          goHome: () => setUrl('/'),
          validateHotspotRoom: (account, validated, hosting) => entry.validateHotspotRoom(account, validated, hosting),
          rewardCallback: useRewardHandler,
          openLedger: () => {
            trackHotspotLedger('hotspot_summary');
            showLedger({});
          },
        }),
      ),
    [entry, isHost, room, setUrl, showLedger],
  );

  // The cleanup also runs when the socket, server or profile id changes, not only on closing.
  // These must therefore stay the same during a match, or the server is closed in the middle of
  // it.
  useEffect(() => {
    if (!socket || !server) return undefined;
    const stopAnswering = answerDiscovery(socket, server, profile.id, { announcePort: HOTSPOT_PORT });
    return () => {
      // Answering stops first: an answer after the inactive announcement would show the table again.
      stopAnswering();
      server.close();
    };
  }, [socket, server, profile.id]);

  // The owner hears of every status first. Analytics follows for two of them only, and its
  // failures are logged so that they cannot disturb the game.
  const reportStatus = useCallback(
    (status: GameStatusEvent) => {
      onGameStatus(status);
      if (status.is(GameStatusEvent.Started)) {
        trackAppGameStart(room, getAnalyticsGameConfigStr(room), playerCount()).catch((error: unknown) =>
          logError('[HotspotGame]', error),
        );
      } else if (status.is(GameStatusEvent.Finished)) {
        trackAppGameEnded(room).catch((error: unknown) => logError('[HotspotGame]', error));
      }
    },
    [onGameStatus, room],
  );

  // Only a screen with a socket adds the ledger to the waiting view; otherwise the table gets null
  // as its child.
  const extras = useMemo(() => (socket ? <HotspotWaitingViewLedger /> : null), [socket]);
  return (
    <GameComponent host={host} room={room} profile={profile} config={config} onGameStatus={reportStatus}>
      {extras}
    </GameComponent>
  );
}
