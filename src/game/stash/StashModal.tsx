import { StyleSheet, View } from 'react-native';
import { isShowSequence } from '../../engine';
import { followScale, useTheme, scale, Image } from '../../../lib/games-common';
import { AnchorView, type GameCard } from '../../../lib/games-common/table';
import { config } from '../layout/config';
import type { StashRoom, StashViewMode } from './stashTypes';

export interface StashModalProps {
  mode: StashViewMode;
  cards: readonly GameCard[];
  /** The group's place among the three boxes, 0 to 2. */
  idx: number;
  room: StashRoom;
}

// In submit mode the outer boxes slide toward the middle, under the submit panel.
let SUBMIT_SHIFT = [scale(240), 0, scale(-240)];
let CHECK_SIZE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SUBMIT_SHIFT = [scale(240), 0, scale(-240)];
  CHECK_SIZE = scale(18);
});

/** One stash group's box, with a green check while the group alone would go in a sequence show. */
export function StashModal({ mode, cards, idx, room }: StashModalProps) {
  const theme = useTheme();
  const valid = isShowSequence(
    cards.map((sprite) => sprite.card),
    room.config.allowSuperManTunnella,
  );
  const shift = mode === 'submit' ? SUBMIT_SHIFT[idx] : 0;
  return (
    <AnchorView pointerEvents="none">
      <View
        style={[config.stashContainers[idx], { opacity: mode === 'modal' ? 1 : 0, transform: [{ translateX: shift }] }]}
        testID={`stashGroup${idx}`}
      >
        {valid ? <Image source={theme.greenCheck} style={styles.check} testID={`stashGroupCheck${idx}`} /> : null}
      </View>
    </AnchorView>
  );
}

const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    left: -CHECK_SIZE / 2,
    top: -CHECK_SIZE / 2,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
  },
});
