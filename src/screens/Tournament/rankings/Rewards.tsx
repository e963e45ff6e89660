/*
 * Provides the header's rewards button and the popup it opens. The button takes the reward list
 * from the player info query and passes it to the popup when pressed, so the popup fetches nothing
 * itself. The popup folds neighbouring ranks with equal rewards into one line and closes through
 * the `hide` that the modal supplies.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Body2,
  Caption1,
  createAnimatedModal,
  Image,
  useModal,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { trimNumber } from '../../../sdk';
import type { TournamentLeaderboard } from '../../../app';
import { getRewardColor, groupRewards, rewardGroupLabel, type TournamentPlayerInfo } from '../data';

export interface RewardsPopupProps extends ModalControls {
  rewards: TournamentLeaderboard['rewards'];
}

/** The reward of every rank, grouped and coloured; a touch anywhere closes it. */
export function RewardsPopup({ rewards, hide }: RewardsPopupProps) {
  const theme = useTheme();
  return (
    <Pressable testID="rewardsPopup" onPress={hide} style={StyleSheet.absoluteFill}>
      <View style={[styles.box, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}>
        {groupRewards(rewards).map((group, index) => {
          // A group takes the colour of its first rank, so a shared 1st and 2nd place is drawn
          // wholly in the first place's colour. That rank also serves as the key, which is unique
          // because a rank belongs to one group.
          const color = { color: getRewardColor(group.ranks[0]) };
          return (
            <View key={group.ranks[0]} testID={`rewardLine-${index}`} style={styles.line}>
              <Caption1 testID={`rewardLabel-${index}`} style={color}>
                {rewardGroupLabel(group)}
              </Caption1>
              <View style={styles.amount}>
                <Image source={theme.diamonds} style={styles.diamond} />
                <Caption1 testID={`rewardAmount-${index}`} style={color}>
                  {trimNumber(group.diamonds)}
                </Caption1>
              </View>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * Created once outside the component, so useModal gets the same modal on each render.
 */
const RewardsModal = createAnimatedModal(RewardsPopup, 'right');

/** The header's rewards pill, shown once the player info has arrived; a press lists the rewards. */
export function Rewards({ data }: { data: TournamentPlayerInfo }) {
  const theme = useTheme();
  const popup = useModal(RewardsModal);
  // The outer `data` is the query result and the inner one its payload, which is undefined until
  // the info has loaded.
  const rewards = data.data?.leaderboard.rewards;
  // The check repeats the one before the return because the callback is created on renders without
  // rewards too.
  const open = useCallback(() => {
    if (rewards !== undefined) popup.show({ rewards });
  }, [popup, rewards]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without rewards.
  if (rewards === undefined) return null;
  return (
    <Pressable testID="tournamentRewards" onPress={open} style={styles.pill}>
      <Image source={theme.footer.gift} style={styles.gift} />
      <Body2 style={styles.pillText}>Rewards</Body2>
    </Pressable>
  );
}

/**
 * The popup box has a fixed size of 128 by 173 units, and `overflow: 'hidden'` clips what does not
 * fit inside it.
 */
const styles = scaledStyles(() => ({
  pill: {
    width: scale(75),
    height: scale(24),
    borderRadius: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  gift: { width: scale(18), height: scale(18) },
  pillText: { color: '#FFFFFF' },
  box: {
    position: 'absolute',
    top: scale(45),
    right: scale(5),
    width: scale(128),
    height: scale(173),
    padding: scale(6),
    gap: scale(4),
    borderWidth: scale(2),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: scale(3) },
  diamond: { width: scale(12), height: scale(12) },
}));
