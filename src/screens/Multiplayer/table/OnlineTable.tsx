import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { getGameState } from '../../../../lib/games-common';
import { getAnalyticsGameConfigStr, trackAppGameEnded, trackAppGameExit, trackAppGameStart } from '../../../app';
import type { GameState } from '../../../engine';
import { getAnalyticsExitStage } from '../../../app/matchHosts';
import { QuenzalGameScreen } from '../../../game';
import { GameStatusEvent, logError } from '../../../sdk';
import { GameAchievements } from '../../Profile/achievements';
import { RewardXp } from '../../Profile/levels';
import type { OnlineTableRoute } from '../startOnlineGame';
import { releaseOnlineTableRoute } from './onlineTableRoute';

function logTrackFailure(error: unknown): void {
  logError('[OnlineTable]: could not report the game', error);
}

/** Players in the shown match; the state is absent before the first deal reaches the table. */
function playerCount(): number {
  return getGameState<GameState | null>()?.players?.array().length ?? 0;
}

/**
 * The online table: the Quenzal table over the route's host, with the start's status handler
 * called before the game's start and end are reported. The table screen is imported directly
 * because the game entry's table slot still holds the registry's stand-in; the entry's
 * `GameComponent` replaces this import once the registry carries the real table.
 */
export function OnlineTable({ route }: { route: OnlineTableRoute }) {
  const { host, profile, room, config, onGameStatus: startHandler } = route;
  useEffect(() => () => releaseOnlineTableRoute(route), [route]);
  const onGameStatus = useCallback(
    (status: GameStatusEvent) => {
      startHandler(status);
      if (status.is(GameStatusEvent.Started)) {
        trackAppGameStart(room, getAnalyticsGameConfigStr(room), playerCount()).catch(logTrackFailure);
      } else if (status.is(GameStatusEvent.Finished)) {
        trackAppGameEnded(room).catch(logTrackFailure);
      }
    },
    [room, startHandler],
  );
  // Online matches are not saved on the phone: going to the background is only reported.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'background') return;
      const shown = getGameState<GameState | null>();
      const stage = shown ? getAnalyticsExitStage(shown, profile.id) : 'early';
      trackAppGameExit(room, 'app_close', stage).catch(logTrackFailure);
    });
    return () => subscription.remove();
  }, [profile.id, room]);
  return (
    <QuenzalGameScreen host={host} profile={profile} room={room} config={config} onGameStatus={onGameStatus}>
      <GameAchievements room={room} />
      <RewardXp />
    </QuenzalGameScreen>
  );
}
