/*
 * Draws the icons of the game table's footer bar, connecting optional callbacks of the table
 * configuration to themed or animated icons. Each component reads the configuration when it
 * renders and builds its press handler from what it finds there. Where the callback is undefined,
 * the ledger and gift icons draw nothing, while the others stay in place and pass on an undefined
 * onPress. The leaderboard, R.I.P., gift and reward handlers also report the press to analytics,
 * after the configured action was called.
 */
import { StyleSheet, View } from 'react-native';
import { useTableConfig } from '../../config/TableConfigContext';
import { useTheme } from '../../theme/ThemeContext';
import { useKitAnalytics } from '../../services/KitServices';
import { AnimatedGiftIcon } from '../../badges/AnimatedGiftIcon';
import { RewardIcon } from '../../badges/RewardIcon';
import { SIDE_OFFSET } from '../../modals/cornerStyles';
import { GameFooterIcon } from './GameFooterIcon';
import { PADDING } from './constants';

const SOURCE = 'game_footer';

export function GameFooterHomeIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  // The test is against undefined alone, so a null callback counts as set and gives a handler
  // whose optional call does nothing.
  const set = tableConfig.homeCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.home}
      title="Lobby"
      onPress={set ? () => tableConfig.homeCallback?.() : undefined}
    />
  );
}

export function GameFooterLeaderboardIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  const { trackLeaderboard } = useKitAnalytics();
  const set = tableConfig.onLeaderboardCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.leaderboard}
      title="Rankings"
      onPress={
        set
          ? () => {
              // The callback runs first, so a synchronous throw in it keeps the press from being
              // reported. A promise it returned would not be awaited.
              tableConfig.onLeaderboardCallback?.();
              trackLeaderboard(SOURCE);
            }
          : undefined
      }
    />
  );
}

export function GameFooterRIPIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  const { trackGraveyard } = useKitAnalytics();
  const set = tableConfig.onRIPCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.rip}
      title="R.I.P."
      onPress={
        set
          ? () => {
              tableConfig.onRIPCallback?.();
              trackGraveyard(SOURCE);
            }
          : undefined
      }
    />
  );
}

export function GameFooterSettingsIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  const set = tableConfig.onConfigCallback !== undefined;
  return (
    <GameFooterIcon
      icon={theme.footer.config}
      title="Settings"
      onPress={set ? () => tableConfig.onConfigCallback?.() : undefined}
    />
  );
}

/** The hotspot ledger; drawn only while the play mode offers the member list. */
export function GameFooterLedgerIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  // The return comes after both hooks, so their order stays the same when memberCallback appears
  // or disappears between renders.
  if (tableConfig.memberCallback === undefined) return null;
  return <GameFooterIcon icon={theme.ledger} title="Ledger" onPress={() => tableConfig.memberCallback?.()} />;
}

/** The member list, at the bar's right corner. */
export function MemberFooterIcon() {
  const tableConfig = useTableConfig();
  const theme = useTheme();
  // This relies on the same memberCallback as the ledger icon, but without it the icon stays drawn
  // and only loses its press handler.
  const set = tableConfig.memberCallback !== undefined;
  return (
    <View style={styles.corner}>
      <GameFooterIcon
        icon={theme.member}
        title="Members"
        inset={false}
        onPress={set ? () => tableConfig.memberCallback?.() : undefined}
      />
    </View>
  );
}

/** The hourly gift; drawn only while the play mode hands out gifts. */
export function GameFooterGiftIcon() {
  const tableConfig = useTableConfig();
  const { trackGiftPress } = useKitAnalytics();
  if (tableConfig.giftCallback === undefined) return null;
  return (
    <View style={styles.inset}>
      <AnimatedGiftIcon
        size="md"
        onPressClaim={(x, y) => {
          // The coordinates reported by AnimatedGiftIcon go to the callback unchanged, and the
          // analytics call gets only the source.
          tableConfig.giftCallback?.(x, y);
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
  const tableConfig = useTableConfig();
  const { trackRewardAdPress } = useKitAnalytics();
  // There are two ways for play to be empty: rewardCallback is unset, or it is set and returns
  // nothing. Both leave the icon drawn with an undefined onPress.
  const play = tableConfig.rewardCallback?.();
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

/**
 * The corner style takes its icon out of the bar's row layout; with top and bottom at 0 it spans
 * the parent's height, so justifyContent centres the icon vertically.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: PADDING },
  corner: { position: 'absolute', right: SIDE_OFFSET, top: 0, bottom: 0, justifyContent: 'center' },
});
