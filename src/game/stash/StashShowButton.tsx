import { useEffect } from 'react';
import { Animated, Pressable } from 'react-native';
import { followScale, resolveImageUri, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import type { AnimatedAttribute } from '../../../lib/games-common/table';
import type { StashViewMode } from './stashTypes';

export interface StashShowButtonProps {
  mode: StashViewMode;
  valid: boolean;
  /** The button's slide: 0 in view, `SHOW_BUTTON_AWAY` out of view. */
  slide: AnimatedAttribute;
  onPress: () => void;
}

export let SHOW_BUTTON_AWAY = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SHOW_BUTTON_AWAY = scale(100);
});
const SUBMIT_SLIDE_DELAY_MS = 1000;
let SIZE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SIZE = scale(46);
});
// The theme's picture is a pill that carries the word itself; drawn in a square it is squeezed.
const PICTURE_ASPECT = 3;
const WIDTH = SIZE * PICTURE_ASPECT;

/** The round Show button of the open stash: in view while the arrangement may be shown. */
export function StashShowButton({ mode, valid, slide, onPress }: StashShowButtonProps) {
  const theme = useTheme();

  useEffect(() => {
    if (!valid) {
      slide.set(SHOW_BUTTON_AWAY);
      return undefined;
    }
    if (mode === 'modal') {
      slide.set(0);
      return undefined;
    }
    if (mode !== 'submit') return undefined;
    const timer = setTimeout(() => slide.set(SHOW_BUTTON_AWAY), SUBMIT_SLIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mode, valid, slide]);

  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY: slide.animated }] }]}>
      <Pressable
        disabled={!valid}
        onPress={onPress}
        testID="stashShowButton"
        accessibilityRole="button"
        accessibilityLabel="SHOW"
        accessibilityState={{ disabled: !valid }}
      >
        {({ pressed }) => (
          <Animated.View style={[styles.button, pressed && styles.pressed, !valid && styles.disabled]}>
            <Animated.Image
              source={resolveImageUri(theme.quenzal.showButton)}
              resizeMode="contain"
              style={styles.picture}
            />
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  holder: { position: 'absolute', right: scale(25), bottom: 0 },
  button: { width: WIDTH, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ translateY: scale(3) }] },
  disabled: { opacity: 0.5 },
  picture: { width: WIDTH, height: SIZE },
}));
