/*
 * Renders the game component for a private room and reports its life to analytics. Status events
 * from the game trigger an account sync followed by a start or end report, and a separate
 * app-state listener reports an exit when the app goes to the background.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { getGameState } from '../../../../lib/games-common';
import {
  getAnalyticsGameConfigStr,
  trackAppGameEnded,
  trackAppGameExit,
  trackAppGameStart,
  useApp,
} from '../../../app';
import type { GameState } from '../../../engine';
import { getAnalyticsExitStage } from '../../../app/matchHosts';
import { getGamepoolByEngine } from '../../Gamepool';
import { GameStatusEvent, logError } from '../../../sdk';
import type { PrivateGameProps } from '../screen/HotspotScreenContext';

/**
 * Reads the game state at the moment of the call, and gives 0 when there is none.
 */
function playerCount(): number {
  const state = getGameState<GameState | null>();
  return state ? state.players.array().length : 0;
}

/** The table of a private room on the game servers, with the account synced at its start and end. */
export function PrivateGame({ host, profile, room, game, config }: PrivateGameProps) {
  const app = useApp();
  const { GameComponent } = getGamepoolByEngine(game);
  const onGameStatus = useCallback(
    (status: unknown) => {
      if (!(status instanceof GameStatusEvent)) return;
      // Only Started and Finished pass this point. One flag is enough afterwards, because whatever
      // is not a start must be a finish.
      const started = status.is(GameStatusEvent.Started);
      if (!started && !status.is(GameStatusEvent.Finished)) return;
      // The first catch sits before the then on purpose: a failed sync is logged and the chain
      // goes on, so the start or end is still tracked. The last catch covers the tracking itself.
      app
        .sync()
        .catch((error: unknown) => logError('[PrivateGame]: the account sync failed', error))
        .then(() =>
          started ? trackAppGameStart(room, getAnalyticsGameConfigStr(room), playerCount()) : trackAppGameEnded(room),
        )
        .catch((error: unknown) => logError('[PrivateGame]', error));
    },
    [app, room],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other changes, such as the return to active or the brief inactive state on iOS, are not
      // exits.
      if (state !== 'background') return;
      const shown = getGameState<GameState | null>();
      // Without a game state there is no stage to work out, so the exit counts as 'early'.
      const stage = shown ? getAnalyticsExitStage(shown, profile.id) : 'early';
      trackAppGameExit(room, 'app_close', stage).catch((error: unknown) => logError('[PrivateGame]', error));
    });
    return () => subscription.remove();
  }, [profile.id, room]);
  return <GameComponent host={host} profile={profile} room={room} config={config} onGameStatus={onGameStatus} />;
}
