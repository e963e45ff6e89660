/*
 * Draws one line of the rankings table from a player and a list index. Texts that depend on a
 * rule, such as the position label, the games count and the long name test, come from the shared
 * text helpers. The component is memoised, so a row is skipped when its parent renders again with
 * the same player object and position.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Body2, Image, ProfileFrameImage, useFlag, scale, scaledStyles } from '../../../../lib/games-common';
import type { LeaderboardPlayer } from '../../../app';
import { gamesLabel, isLongName, positionLabel } from './rankingsText';

const POINTS_COLOR = '#FFD500';
const TEXT_COLOR = '#FFFFFF';

/** One standings row: position, player with flag, best points and the games of that set. */
export const RankingsRow = memo(function RankingsRow({
  player,
  position,
}: {
  player: LeaderboardPlayer;
  /**
   * Zero-based index; positionLabel takes it as it is, while the test ids use the rank.
   */
  position: number;
}) {
  const flag = useFlag(player.profile);
  // Falls back to an empty string for a name that is not a string, because the length test and the
  // text both need one.
  const name = typeof player.profile.name === 'string' ? player.profile.name : '';
  const rank = position + 1;
  return (
    <View testID={`rankingsRow-${rank}`} style={styles.row}>
      <Body2 style={[styles.text, styles.position]}>{positionLabel(position)}</Body2>
      <View style={styles.player}>
        <ProfileFrameImage profile={player.profile} size={32} />
        <Body2
          testID={`rankingsName-${rank}`}
          bold
          numberOfLines={1}
          style={[styles.text, isLongName(name) && styles.longName]}
        >
          {name}
        </Body2>
        <Image source={flag} style={styles.flag} />
      </View>
      <Body2 testID={`rankingsPoints-${rank}`} style={[styles.points, styles.pointsColumn]}>
        {`${player.bestScore} pts`}
      </Body2>
      <Body2 testID={`rankingsGames-${rank}`} style={[styles.text, styles.gamesColumn]}>
        {gamesLabel(player.bestGamesPlayed)}
      </Body2>
    </View>
  );
});

/**
 * The fixed columns take 36 + 80 + 70 = 186 units and the three gaps another 24. The player cell
 * gets the rest, and `minWidth: 0` allows it to shrink below the width of its content.
 */
const styles = scaledStyles(() => ({
  // Columns keep a gap, and a long name gives way before the points do.
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(4) },
  text: { color: TEXT_COLOR },
  points: { color: POINTS_COLOR },
  position: { width: scale(36) },
  player: { flex: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  longName: { width: scale(110) },
  flag: { width: scale(18), height: scale(12) },
  pointsColumn: { width: scale(80) },
  gamesColumn: { width: scale(70) },
}));
