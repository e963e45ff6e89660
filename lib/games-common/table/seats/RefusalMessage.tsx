/*
 * Slides a warning box in from above, holds it and slides it out again, then asks the modal to
 * hide it. One animated value holds the box's top edge, and a single sequence started on mount
 * drives the whole visit.
 */
import { useEffect } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Body2, H5 } from '../../buttons/textStyles';
import { resolveImageUri } from '../../images/resolveImageUri';
import type { ModalControls } from '../../modals/ModalProvider';
import { useAnimatedValue } from '../animation/useAnimatedValue';

export interface RefusalMessageProps extends ModalControls {
  message: string;
}

const SLIDE_MS = 100;
const STAY_MS = 3000;

/**
 * `top` is a layout property, which the native driver can't animate, so this runs on the
 * JavaScript side.
 */
function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false });
}

/** The box at the top of the table that says why a move was refused; it closes by itself. */
export function RefusalMessage({ message, hide }: RefusalMessageProps) {
  const theme = useTheme();
  const top = useAnimatedValue(-200);
  useEffect(() => {
    // The whole visit lasts 3200 ms: 100 in, 3000 at rest and 100 out.
    const run = Animated.sequence([slide(top, scale(10)), Animated.delay(STAY_MS), slide(top, -200)]);
    // Stopping the sequence also calls this, with `finished` false. The check keeps an unmount
    // from hiding a modal that is already going.
    run.start(({ finished }) => {
      if (finished) hide();
    });
    return () => run.stop();
  }, [top, hide]);
  // The layer covers the screen but lets touches through, so the table stays usable around the
  // box.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[styles.box, { top }]} testID="refusalMessage">
        {theme.warning ? <Image source={resolveImageUri(theme.warning)} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <H5>Invalid Move !!!</H5>
          <Body2>{message}</Body2>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    position: 'absolute',
    width: scale(255),
    padding: scale(8),
    borderRadius: scale(6),
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: scale(28), height: scale(28), marginRight: scale(8) },
  texts: { flex: 1 },
}));
