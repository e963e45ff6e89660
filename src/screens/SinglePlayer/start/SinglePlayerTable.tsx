import { useCallback, useEffect } from 'react';
import { getGameState } from '../../../../lib/games-common';
import { getAnalyticsGameConfigStr, trackAppGameEnded, trackAppGameStart, type UserProfile } from '../../../app';
import type { GameState } from '../../../engine';
import { QuenzalGameScreen } from '../../../game';
import { GameStatusEvent, type PlayerProfile, logError } from '../../../sdk';
import { BotBustedModal } from '../../../components/Graveyard/bustedBots';
import { GameAchievements } from '../../Profile/achievements';
import { RewardXp } from '../../Profile/levels';
import { releaseTableRoute } from './tableRoute';
import type { SinglePlayerTableRoute } from './startSinglePlayer';

/** The seat's profile: a packaged picture cannot travel through the match, so it goes empty and the seat draws the default. */
function tableProfileOf(profile: UserProfile): PlayerProfile {
  const { id, name, country, picture } = profile;
  return { id, name, country, picture: typeof picture === 'string' ? picture : '' };
}

function logTrackFailure(error: unknown): void {
  logError('[SinglePlayerTable]: could not report the game', error);
}

/** Players in the shown match; the state is absent before the first deal reaches the table. */
function playerCountOf(state: GameState | null | undefined): number {
  return state?.players?.array().length ?? 0;
}

/**
 * The single-player table: the Quenzal table over the route's host, the game's start and end
 * reported, and the end-of-match overlays of single player above it. The table is taken from the
 * table screen itself because the game entry's table slot still holds the registry's stand-in; the
 * entry's `GameComponent` replaces this import once the registry carries the real table.
 */
export function SinglePlayerTable({ route }: { route: SinglePlayerTableRoute }) {
  const { host, profile, room, config } = route;
  useEffect(() => () => releaseTableRoute(route), [route]);
  const onGameStatus = useCallback(
    (status: GameStatusEvent) => {
      if (status.is(GameStatusEvent.Started)) {
        const players = playerCountOf(getGameState<GameState | null>());
        trackAppGameStart(room, getAnalyticsGameConfigStr(room), 1, Math.max(0, players - 1)).catch(logTrackFailure);
      } else if (status.is(GameStatusEvent.Finished)) {
        trackAppGameEnded(room).catch(logTrackFailure);
      }
    },
    [room],
  );
  return (
    <QuenzalGameScreen
      host={host}
      profile={tableProfileOf(profile)}
      room={room}
      config={config}
      onGameStatus={onGameStatus}
    >
      <BotBustedModal />
      <RewardXp />
      <GameAchievements room={room} />
    </QuenzalGameScreen>
  );
}
