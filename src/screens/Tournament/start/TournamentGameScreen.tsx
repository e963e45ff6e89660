/*
 * Shows the table of a tournament match and reports the game's progress around it. Status events
 * from the table drive an account sync and the start and end reports, while a separate app-state
 * listener sends the exit report. The current game is read from the shared game state at the
 * moment of each report, not kept in React state. Failures of the syncs and reports are caught and
 * logged, so they don't interrupt play.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { getGameState, type TavrinConfigRecord } from '../../../../lib/games-common';
import { type GameHost } from '../../../../lib/games-common/table';
import {
  getAnalyticsGameConfigStr,
  trackAppGameEnded,
  trackAppGameExit,
  trackAppGameStart,
  useApp,
} from '../../../app';
import type { GameState } from '../../../engine';
import { getAnalyticsExitStage } from '../../../app/matchHosts';
import { QuenzalGameScreen } from '../../../game';
import { GameStatusEvent, type PlayerProfile, logError } from '../../../sdk';
import { GameAchievements } from '../../Profile/achievements';
import { RewardXp } from '../../Profile/levels';
import { GameTournamentRankPoint } from '../badge/GameTournamentRankPoint';
import type { TournamentRoom } from '../../../app';

export interface TournamentGameScreenProps {
  host: GameHost;
  profile: PlayerProfile;
  room: TournamentRoom;
  gameName: string;
  /** The table's callbacks for tournament play. */
  config?: TavrinConfigRecord;
}

/**
 * The reports are not awaited, so this catch handler is what keeps a failed one from becoming an
 * unhandled rejection.
 */
function logTrackFailure(error: unknown): void {
  logError('[TournamentGameScreen]: could not report the game', error);
}

/**
 * Gives 0 while there is no game state or it has no players yet, so the start report still goes
 * out.
 */
function playerCount(): number {
  return getGameState<GameState | null>()?.players?.array().length ?? 0;
}

/**
 * The tournament table: the Quenzal table with the tournament's badge on the felt. The table screen
 * is imported directly while the game entry's table slot still holds the registry's stand-in.
 */
export function TournamentGameScreen({ host, profile, room, config }: TournamentGameScreenProps) {
  const app = useApp();
  const onGameStatus = useCallback(
    (status: GameStatusEvent) => {
      const sync = () =>
        app.sync().catch((error: unknown) => app.logError('[TournamentGameScreen]: sync failed', error));
      if (status.is(GameStatusEvent.Started)) {
        sync();
        trackAppGameStart(room, getAnalyticsGameConfigStr(room), playerCount()).catch(logTrackFailure);
      } else if (status.is(GameStatusEvent.Finished)) {
        sync();
        trackAppGameEnded(room).catch(logTrackFailure);
      }
    },
    [app, room],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Other state changes, such as the return to 'active', send nothing. Each move to the
      // background reports again.
      if (next !== 'background') return;
      const shown = getGameState<GameState | null>();
      // Without a game the exit counts as 'early'. The signed-in user's id is preferred, and the
      // table's profile stands in when no user is loaded.
      const stage = shown ? getAnalyticsExitStage(shown, app.user?.profile.id ?? profile.id) : 'early';
      trackAppGameExit(room, 'app_close', stage).catch(logTrackFailure);
    });
    // Runs on unmount and before the effect subscribes again for a new app, profile or room.
    // Without it, one move to the background would be reported once per leftover listener.
    return () => subscription.remove();
  }, [app, profile.id, room]);
  const leaderboardId = room.leaderboard_id ?? '';
  // Memoised so that the table gets a new render function only when the leaderboard changes.
  const renderInside = useCallback(() => <GameTournamentRankPoint leaderboardId={leaderboardId} />, [leaderboardId]);
  return (
    <QuenzalGameScreen
      host={host}
      profile={profile}
      room={room}
      config={config}
      onGameStatus={onGameStatus}
      renderInside={renderInside}
    >
      <GameAchievements room={room} />
      <RewardXp />
    </QuenzalGameScreen>
  );
}
