// Stand-ins for the game's table pieces: the table screen's options form and display, the table
// itself, the multiplayer room cards and the achievement tables replace them when they are built.
import { StyleSheet, View } from 'react-native';
import { Body1, Number3 } from '../../../lib/games-common';
import { scale } from '../../app';
import type {
  BootComponentProps,
  DisplayConfigProps,
  FormConfigProps,
  GameScreenProps,
  TierProps,
} from '../gamepool/GamepoolEntry';
import { StandInScreen } from './StandInScreen';

/** Replaced by the table screen's read-only options view. */
export function QuenzalDisplayConfig({ values }: DisplayConfigProps) {
  return (
    <View testID="quenzal-display-config">
      <Body1>{values.mode}</Body1>
      <Body1>{`Man: ${values.mans}`}</Body1>
      <Body1>{`Superman: ${values.supermans}`}</Body1>
    </View>
  );
}

/** Replaced by the table screen's options form. */
export function QuenzalFormConfig(props: FormConfigProps) {
  void props;
  return <StandInScreen title="Table Options" testID="quenzal-form-config" />;
}

/** Replaced by the table screen. */
export function QuenzalGameScreen(props: GameScreenProps) {
  void props;
  return <StandInScreen title="Quenzal" testID="quenzal-game-screen" />;
}

/** Replaced by the multiplayer lobby's room-card list. */
export function QuenzalBoot(props: BootComponentProps) {
  void props;
  return <StandInScreen title="Rooms" testID="quenzal-boot" />;
}

/** Replaced by the kit's achievement tier badge. */
export function AchievementTierStandIn({ level, width = 60, height = 60 }: TierProps) {
  return (
    <View testID="achievement-tier" style={[styles.tier, { width: scale(width), height: scale(height) }]}>
      <Number3>{String(level)}</Number3>
    </View>
  );
}

/** Replaced by the game's achievement label dictionary of the progression screens. */
export const quenzalAchLabelDictStandIn: Readonly<Record<string, unknown>> = Object.freeze({});

const TIER_NAMES = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'] as const;

/** Replaced by the kit's achievement tier namer: the tier of a level out of `max`, in five steps. */
export function createGetTierNameStandIn(max: number) {
  return (level: number, divider: number = 5): string => {
    const index = Math.min(Math.floor((level * divider) / max), divider);
    return TIER_NAMES[Math.min(index, TIER_NAMES.length - 1)];
  };
}

const styles = StyleSheet.create({
  tier: { alignItems: 'center', justifyContent: 'center' },
});
