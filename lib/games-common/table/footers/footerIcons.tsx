import { StyleSheet, View } from 'react-native';
import { TavrinConfig } from '../../config/TavrinConfig';
import { useTheme } from '../../theme/ThemeContext';
import { useKitAnalytics } from '../../services/KitServices';
import { AnimatedGiftIcon } from '../../badges/AnimatedGiftIcon';
import { RewardIcon } from '../../badges/RewardIcon';
import { SIDE_OFFSET } from '../../modals/cornerStyles';
import { GameFooterIcon } from './GameFooterIcon';
import { PADDING } from './constants';

const SOURCE = 'game_footer';

// Each press reads the callback again: a play mode may have replaced the configuration since drawing.

export function GameFooterHomeIcon() {
  const theme = useTheme();
  const set = TavrinConfig.homeCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.home}
      title="Lobby"
      onPress={set ? () => TavrinConfig.homeCallback?.() : undefined}
    />
  );
}

export function GameFooterLeaderboardIcon() {
  const theme = useTheme();
  const { trackLeaderboard } = useKitAnalytics();
  const set = TavrinConfig.onLeaderboardCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.leaderboard}
      title="Rankings"
      onPress={
        set
          ? () => {
              TavrinConfig.onLeaderboardCallback?.();
              trackLeaderboard(SOURCE);
            }
          : undefined
      }
    />
  );
}

export function GameFooterRIPIcon() {
  const theme = useTheme();
  const { trackGraveyard } = useKitAnalytics();
  const set = TavrinConfig.onRIPCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.rip}
      title="R.I.P."
      onPress={
        set
          ? () => {
              TavrinConfig.onRIPCallback?.();
              trackGraveyard(SOURCE);
            }
          : undefined
      }
    />
  );
}

export function GameFooterSettingsIcon() {
  const theme = useTheme();
  const set = TavrinConfig.onConfigCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.config}
      title="Settings"
      onPress={set ? () => TavrinConfig.onConfigCallback?.() : undefined}
    />
  );
}

/** The hotspot ledger; drawn only while the play mode offers the member list. */
export function GameFooterLedgerIcon() {
  const theme = useTheme();
  if (TavrinConfig.memberCallback === undefined) return null;
  return <GameFooterIcon icon={theme.ledger} title="Ledger" onPress={() => TavrinConfig.memberCallback?.()} />;
}

/** The member list, at the bar's right corner. */
export function MemberFooterIcon() {
  const theme = useTheme();
  const set = TavrinConfig.memberCallback !== undefined;
  return (
    <View style={styles.corner}>
      <GameFooterIcon
        icon={theme.member}
        title="Members"
        inset={false}
        onPress={set ? () => TavrinConfig.memberCallback?.() : undefined}
      />
    </View>
  );
}

/** The hourly gift; drawn only while the play mode hands out gifts. */
export function GameFooterGiftIcon() {
  const { trackGiftPress } = useKitAnalytics();
  if (TavrinConfig.giftCallback === undefined) return null;
  return (
    <View style={styles.inset}>
      <AnimatedGiftIcon
        size="md"
        onPressClaim={(x, y) => {
          TavrinConfig.giftCallback?.(x, y);
          trackGiftPress(SOURCE);
        }}
      />
    </View>
  );
}

/**
 * The reward video. The accessor is called on every drawing (it may use hooks, so it is called
 * unconditionally while set) and gives the operation a press runs.
 */
export function GameFooterRewardIcon() {
  const { trackRewardAdPress } = useKitAnalytics();
  const play = TavrinConfig.rewardCallback?.();
  return (
    <View style={styles.inset}>
      <RewardIcon
        size="md"
        onPress={
          play
            ? () => {
                play();
                trackRewardAdPress(SOURCE);
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: PADDING },
  corner: { position: 'absolute', right: SIDE_OFFSET, top: 0, bottom: 0, justifyContent: 'center' },
});
