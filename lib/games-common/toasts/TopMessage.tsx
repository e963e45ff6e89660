/*
 * Draws a toast that springs in from above the screen and, unless told to stay, pauses, springs
 * back out and then asks the modal layer to remove it. A single animated value between 0 and 1
 * drives the vertical offset. An effect owns the animation and stops it on unmount, while the type
 * only picks the icon and the text colour.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Body1, Caption2 } from '../buttons/textStyles';
import { Image } from '../images/Image';
import { spring } from '../modals/animationPresets';
import type { ModalControls } from '../modals/ModalProvider';

/**
 * Names the two looks only; the request accepts any string as well, so the compiler does not
 * reject other types.
 */
export type TopMessageType = 'success' | 'error';

export interface TopMessageRequest {
  message: string;
  /** `error`, or anything else for a success toast. */
  type?: TopMessageType | string;
  subtitle?: string;
  /** False keeps the toast up until it is hidden. */
  disappear?: boolean;
}

/**
 * Counts only the rest between the two springs, so the toast is in view for longer than this.
 */
const SHOWN_MS = 1000;

/** The toast at the top of the screen; it never catches touches. */
export function TopMessage({ message, type, subtitle, disappear = true, hide }: TopMessageRequest & ModalControls) {
  const theme = useTheme();
  // The initializer function creates the value once, and its stable identity keeps the effect
  // below from restarting on a re-render.
  const [shown] = useState(() => new Animated.Value(0));
  // The callback is read through a ref, so the end of the animation calls the newest `hide`. As an
  // effect dependency, a changed `hide` would restart the toast halfway.
  const latestHide = useRef(hide);
  latestHide.current = hide;
  useEffect(() => {
    const animation = disappear
      ? Animated.sequence([spring(shown, 1), Animated.delay(SHOWN_MS), spring(shown, 0)])
      : spring(shown, 1);
    animation.start(({ finished }) => {
      // Stopping the animation also runs this callback, with `finished` false; the check keeps an
      // unmount from triggering a hide.
      if (finished && disappear) latestHide.current();
    });
    return () => animation.stop();
  }, [shown, disappear]);
  const isError = type === 'error';
  // At 0 the box is shifted 200 units up, out of view; at 1 it rests `scale(10)` below the top
  // edge.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-200, scale(10)] });
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View testID="topMessage" style={[styles.box, { transform: [{ translateY }] }]}>
        <View style={styles.row}>
          <Image source={isError ? theme.warning : theme.greenCheck} style={styles.icon} />
          <Body1 bold style={isError ? styles.errorText : styles.successText}>
            {message}
          </Body1>
        </View>
        {subtitle ? <Caption2 style={styles.subtitle}>{subtitle}</Caption2> : null}
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    borderRadius: scale(8),
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingVertical: scale(9),
    paddingHorizontal: scale(15),
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  icon: { width: scale(16), height: scale(16) },
  successText: { color: '#00A02D' },
  errorText: { color: '#FFC923' },
  subtitle: { marginTop: scale(5) },
}));
