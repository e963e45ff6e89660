/*
 * Shows a player's standing in the current set as a small pressable badge: points, a progress bar
 * of games played, and the rank over a medal picture. Three pure helpers turn the nullable figures
 * of the tournament info into text and a percentage, so the component has no missing values to
 * handle itself. A press is tracked, opens the rankings for the given leaderboard and marks them
 * as viewed. The forwarded ref lands on the pressable, which lets a tooltip measure the badge as
 * its anchor.
 */
import { forwardRef, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import {
  Caption2,
  createAnimatedModalOverlay,
  Image,
  Number3,
  useButtonSound,
  useModal,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import type { TournamentInfo } from '../../../app';
import { markTournamentLeaderboardViewed, trackRankInfoPress, useDidUserViewedTournamentLeaderboard } from '../data';
import { TournamentRankingsModal } from '../rankings/TournamentRankingsModal';
import type { TooltipAnchor } from './ToolTip';

/**
 * Made once when the module loads, so each render hands useModal the same overlay.
 */
const RankingsOverlay = createAnimatedModalOverlay(TournamentRankingsModal, 'right');
/** Ranks past this leave the badge's picture bare: they do not fit on it. */
export const MAX_WRITTEN_RANK = 999;
const BAR_LENGTH = 48;

export interface TournamentRankPointProps {
  data: TournamentInfo;
  /**
   * Tells the two places apart in the tracked press and in the test id.
   */
  source: 'tournament_menu' | 'game';
  leaderboardId: string;
}

export function badgeScore(score: number | null | undefined): string {
  // Null, undefined and 0 all read "0 pts".
  return `${score ? score : 0} pts`;
}

export function badgeRank(rank: number | null | undefined): string | null {
  // Gives null for a missing, zero or negative rank as well as one past the limit: 999 is written,
  // 1000 is not.
  return rank && rank > 0 && rank <= MAX_WRITTEN_RANK ? String(rank) : null;
}

/** The share of the set's games played, in per cent, within 0 and 100. */
export function gamesShare(played: number | undefined, maxGames: number): number {
  // Leaves before the division, so a set of 0 games gives 0 and not Infinity.
  if (!played || maxGames <= 0) return 0;
  // 37 of 100 gives 37, while 120 of 100 is held at 100 so the fill cannot outgrow its track.
  return Math.min(100, Math.max(0, (100 * played) / maxGames));
}

/** The current set's score and games, with the rank on its picture; a press opens the rankings. */
export const TournamentRankPoint = forwardRef<TooltipAnchor & View, TournamentRankPointProps>(
  function TournamentRankPoint({ data, source, leaderboardId }, tooltipRef) {
    const theme = useTheme();
    const rankings = useModal(RankingsOverlay);
    const viewed = useDidUserViewedTournamentLeaderboard();
    // The viewed flag is read on render and passed on, so it belongs in the dependencies; a stale
    // false would write the flag again.
    const open = useCallback(() => {
      trackRankInfoPress(source);
      rankings.show({ leaderboardId });
      markTournamentLeaderboardViewed(viewed);
    }, [source, rankings, leaderboardId, viewed]);
    const press = useButtonSound(open);
    const rank = badgeRank(data.currentRank);
    return (
      <Pressable testID={`rankPoint-${source}`} ref={tooltipRef} onPress={press} style={styles.badge}>
        <View style={styles.pill}>
          <Caption2 testID="rankPointScore" style={styles.score}>
            {badgeScore(data.currentScore)}
          </Caption2>
          <View style={styles.track}>
            <View
              testID="rankPointBar"
              style={[styles.fill, { width: `${gamesShare(data.currentGamesPlayed, data.leaderboard.maxGames)}%` }]}
            />
          </View>
        </View>
        <View style={styles.rank}>
          <Image source={theme.medals[0] ?? theme.winnerGarland} style={styles.rankPicture} />
          {rank !== null && (
            <Number3 testID="rankPointRank" style={styles.rankText}>
              {rank}
            </Number3>
          )}
        </View>
      </Pressable>
    );
  },
);

/**
 * The picture covers the first 28 units and overlaps the pill, which starts at 12. The pill's
 * padding of 18 starts the text at 30, just clear of the picture, and the track of 48 then ends at
 * 78 within the badge's 84.
 */
const styles = scaledStyles(() => ({
  badge: { width: scale(84), height: scale(24), justifyContent: 'center' },
  pill: {
    marginLeft: scale(12),
    height: scale(24),
    paddingLeft: scale(18),
    borderRadius: scale(12),
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  score: { color: '#FFFFFF' },
  track: { width: scale(BAR_LENGTH), height: scale(3), borderRadius: scale(2), backgroundColor: '#777777' },
  fill: { height: '100%', borderRadius: scale(2), backgroundColor: '#3FD13F' },
  rank: {
    position: 'absolute',
    left: 0,
    width: scale(28),
    height: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankPicture: { position: 'absolute', width: scale(28), height: scale(28) },
  rankText: { color: '#FFFFFF' },
}));
