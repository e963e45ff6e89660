/*
 * Shows a panel that waits above the top edge, springs into view after a short delay and springs
 * back when the player skips. One animated offset drives both moves, and one timer ref both delays
 * the modal's removal and marks that closing has begun. Skipping reports the version to the
 * caller, while updating only opens the store page and leaves the banner in place.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from '../../../lib/games-common/buttons/Button';
import { Body1, Caption1, ButtonText2 } from '../../../lib/games-common/buttons/textStyles';
import { spring } from '../../../lib/games-common/modals/animationPresets';
import type { ModalControls } from '../../../lib/games-common/modals/ModalProvider';
import { openStorePage } from '../../app';
import { followScale, scale, useTheme } from '../../../lib/games-common';

export const BANNER_DELAY_MS = 500;
export const BANNER_CLOSE_MS = 200;
let HIDDEN_OFFSET = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  // Negative, so the panel starts above the screen: where scale(160) gives 160, the offset is
  // -160, and 0 is its resting place.
  HIDDEN_OFFSET = -scale(160);
});

export interface UpdateBannerProps extends ModalControls {
  latest: string;
  onSkip: (latest: string) => void;
}

/** The skippable note that a newer version exists, hung from the top edge. */
export function UpdateBanner({ latest, onSkip, hide }: UpdateBannerProps) {
  const theme = useTheme();
  // The lazy initialiser creates the animated value once per mount, so later renders keep moving
  // the same value instead of restarting from the hidden position.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const delay = setTimeout(() => spring(offset, 0).start(), BANNER_DELAY_MS);
    return () => {
      clearTimeout(delay);
      // If the banner unmounts within the closing time, hide must not run later for a modal that
      // is already gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      offset.stopAnimation();
    };
  }, [offset]);

  const skip = () => {
    // A set timer means closing has started, so a second press neither restarts the animation nor
    // reports the skip twice.
    if (closeTimer.current) return;
    spring(offset, HIDDEN_OFFSET).start();
    // Removal follows the clock and not the end of the spring, so hide runs after 200 ms even if
    // the panel is still moving.
    closeTimer.current = setTimeout(hide, BANNER_CLOSE_MS);
    onSkip(latest);
  };

  // With box-none the full-screen layer takes no touches itself; presses beside the panel reach
  // what lies below, and the buttons still work.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        testID="updateBanner"
        style={[
          styles.panel,
          {
            backgroundColor: theme.tvCardPrimary,
            borderColor: theme.tvCardBorder,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <Body1 bold>New features are available!</Body1>
        <Caption1>Please update the app</Caption1>
        <View style={styles.buttons}>
          <Button testID="btnSkip" type="secondary" size="md" style={styles.button} onPress={skip}>
            <ButtonText2 uppercase>Skip</ButtonText2>
          </Button>
          <Button testID="btnUpdate" size="md" style={styles.button} onPress={openStorePage}>
            <ButtonText2 uppercase>Update</ButtonText2>
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  panel: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    alignItems: 'center',
    gap: scale(6),
  },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(4) },
  button: { width: scale(110), height: scale(38) },
});
