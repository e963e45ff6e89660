/*
 * Draws a single achievement row from data the engine has already prepared, so no progress is
 * worked out here. The same row serves two lists: the achievements screen passes `onClaim` and
 * gets a button per row, while the end-of-match list leaves it out and claims everything with its
 * own button.
 */
import { View } from 'react-native';
import type { AchievementRow } from '../../../engine';
import { trimNumber } from '../../../sdk';
import { Body2, Button, Caption2, Image, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { achievementColours } from './achievementColours';
import { StarRow } from './StarRow';
import { useOnline } from './useOnline';

export interface AchievementListItemProps {
  achievement: AchievementRow;
  /**
   * Receives the whole row, so the caller picks the record IDs to claim from `claimable`.
   */
  onClaim?: (row: AchievementRow) => void;
}

/** One row: stars, title over second line, the reward, and a claim button when `onClaim` is given. */
export function AchievementListItem({ achievement, onClaim }: AchievementListItemProps) {
  const theme = useTheme();
  // Claiming needs a connection: the button is disabled while offline, and also while the row has
  // no claimable records. The hook runs even for rows without a button, since hooks cannot be
  // conditional.
  const online = useOnline();
  // May be absent, in which case no amounts are drawn. Each currency is checked by itself, so a
  // reward of 100 coins and 0 diamonds shows only the coins.
  const { reward } = achievement;
  return (
    <View style={styles.row} testID={`achievement-${achievement.typeId}`}>
      <StarRow count={achievement.starCount} />
      <View style={styles.texts}>
        <Body2 bold style={styles.label}>
          {achievement.label}
        </Body2>
        <Caption2 style={styles.subLabel}>{achievement.subLabel}</Caption2>
      </View>
      {reward && reward.diamonds !== 0 ? (
        <View style={styles.amount}>
          <Image source={theme.diamonds} style={styles.icon} />
          <Body2 style={styles.label}>{trimNumber(reward.diamonds)}</Body2>
        </View>
      ) : null}
      {reward && reward.coins !== 0 ? (
        <View style={styles.amount}>
          <Image source={theme.coins} style={styles.icon} />
          <Body2 style={styles.label}>{trimNumber(reward.coins)}</Body2>
        </View>
      ) : null}
      {onClaim ? (
        <Button
          size="sm"
          testID={`claim-${achievement.typeId}`}
          disabled={achievement.claimable.length === 0 || !online}
          onPress={() => onClaim(achievement)}
          style={styles.claim}
        >
          Claim
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the amounts and the fixed-width button to
 * the right edge.
 */
const styles = scaledStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(8),
    marginBottom: scale(4),
    borderRadius: scale(6),
    backgroundColor: achievementColours.panel,
  },
  texts: { flex: 1, marginHorizontal: scale(8) },
  label: { color: achievementColours.text },
  subLabel: { color: achievementColours.subText },
  amount: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(6) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(3) },
  claim: { marginLeft: scale(8), width: scale(70), height: scale(28) },
}));
