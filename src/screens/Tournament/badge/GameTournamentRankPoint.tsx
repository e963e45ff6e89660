import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H4, Image, useGameState, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { useApp, useAppUser, useFetchApi } from '../../../app';
import { STAGE_MATCH_END, STAGE_MATCH_INIT } from '../../../sdk';
import { checkReply, TOURNAMENT_PATHS, type TournamentInfo } from '../../../app';
import { useDidUserViewedTournamentLeaderboard } from '../data';
import { ToolTip, type TooltipAnchor } from './ToolTip';
import { TournamentRankPoint } from './TournamentRankPoint';

const INFO_FIELDS = ['leaderboard'] as const;

function stageOf(state: { stage?: number } | null | undefined): number | undefined {
  return state?.stage;
}

/** Whether the set is over once this match has ended: the band shows only then. */
export function isSetComplete(stage: number | undefined, info: TournamentInfo): boolean {
  return stage === STAGE_MATCH_END && (info.currentGamesPlayed ?? 0) >= info.leaderboard.maxGames;
}

/**
 * The table's own copy of the player's tournament figures, fetched when the table opens between
 * matches and each time a match starts or ends; a failed fetch keeps the figures it had.
 */
function useTablePlayerInfo(leaderboardId: string, stage: number | undefined): TournamentInfo | undefined {
  const app = useApp();
  const userId = useAppUser()?.profile.id ?? '';
  const fetchInfo = useFetchApi<unknown>(TOURNAMENT_PATHS.playerInfo);
  const [info, setInfo] = useState<TournamentInfo | undefined>(undefined);
  const refreshable = stage === STAGE_MATCH_INIT || stage === STAGE_MATCH_END;
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!refreshable || leaderboardId === '' || userId === '') return;
    fetchInfo({ leaderboardId, playerId: userId }).then(
      (reply) => {
        const checked = checkReply<TournamentInfo>(reply, INFO_FIELDS);
        if (checked instanceof Error) app.logError('[GameTournamentRankPoint]: player info refused', checked);
        else if (open.current) setInfo(checked);
      },
      (error: unknown) => app.logError('[GameTournamentRankPoint]: player info failed', error),
    );
    // The stage value is in the inputs so that each new start or end of a match fetches again.
  }, [refreshable, stage, leaderboardId, userId, fetchInfo, app]);
  return info;
}

/** The tournament's rank badge on the table, with the set-complete band at the end of a set. */
export function GameTournamentRankPoint({ leaderboardId }: { leaderboardId: string }) {
  const theme = useTheme();
  const stage = useGameState(stageOf);
  const info = useTablePlayerInfo(leaderboardId, stage);
  const viewed = useDidUserViewedTournamentLeaderboard();
  const anchor = useRef<TooltipAnchor & View>(null);
  if (info === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isSetComplete(stage, info) && (
        <View testID="setCompleteBand" style={styles.band} pointerEvents="none">
          <Image source={theme.greenCheck} style={styles.completed} />
          <H4 style={styles.bandText}>{`${info.leaderboard.maxGames} games played!`}</H4>
        </View>
      )}
      <View style={styles.badge}>
        <TournamentRankPoint ref={anchor} data={info} source="game" leaderboardId={leaderboardId} />
      </View>
      <ToolTip content="View leaderboard" visible={!viewed} anchor={anchor} />
    </View>
  );
}

const styles = scaledStyles(() => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: scale(320),
    marginTop: -scale(160),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  completed: { width: scale(96), height: scale(96) },
  bandText: { color: '#FFFFFF', marginTop: scale(8) },
  badge: { position: 'absolute', top: scale(12), left: scale(60) },
}));
