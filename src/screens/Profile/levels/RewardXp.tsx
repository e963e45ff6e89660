import { useCallback } from 'react';
import { View } from 'react-native';
import { Wallet } from '../../../components/Wallet';
import { STAGE_MATCH_END } from '../../../sdk';
import {
  AnimatedWinnerRay,
  Button,
  createAnimatedModalOverlay,
  Tier,
  useGameState,
  useModal,
  scale,
  scaledStyles,
} from '../../../../lib/games-common';
import { ScreenHeader } from '../achievements/ScreenHeader';
import { useGameXp } from './useGameXp';
import { useLevelUpTrigger } from './useLevelUpTrigger';

const GAME = 'quenzal';

/** The "LEVEL UP" overlay: the new level's badge before the turning rays. */
export function LevelUpOverlay({ level, hide }: { level: number; hide: () => void }) {
  return (
    <View style={styles.screen} testID="levelUp">
      <ScreenHeader
        title="LEVEL UP"
        backTitle="Game"
        onBack={hide}
        right={
          <>
            <Wallet type="coins" pressable={false} />
            <Wallet type="diamonds" pressable={false} />
          </>
        }
      />
      <View style={styles.centre}>
        <AnimatedWinnerRay style={styles.ray} />
        <View style={styles.badge}>
          <Tier type="xp" level={level} width={120} height={120} />
        </View>
      </View>
      <View style={styles.footer}>
        <Button testID="letsGo" onPress={hide}>
          Lets Go
        </Button>
      </View>
    </View>
  );
}

const LevelUpModal = createAnimatedModalOverlay(LevelUpOverlay, 'right');

/** Placed among a table's extra children: opens "LEVEL UP" when a match end finds a higher level. */
export function RewardXp() {
  const { level } = useGameXp(GAME);
  const matchEnd = useGameState((state: { stage: number }) => state.stage === STAGE_MATCH_END);
  const { show } = useModal(LevelUpModal);
  const open = useCallback((reached: number) => show({ level: reached }), [show]);
  useLevelUpTrigger(level, matchEnd, open);
  return null;
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ray: { width: scale(260), height: scale(272) },
  badge: { position: 'absolute' },
  footer: { alignItems: 'center', paddingVertical: scale(10) },
}));
