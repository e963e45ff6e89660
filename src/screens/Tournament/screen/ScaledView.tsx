/*
 * Animates its children once on mount and leaves them at full size and opacity.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { globalNativeDriver } from '../../../../lib/games-common';

/** Pops its content in: one value drives both the scale and the opacity, overshooting a little. */
export function ScaledView({ children }: { children?: ReactNode }) {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not restart from 0.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: globalNativeDriver });
    // The steps run one after another for 400 + 100 + 100 = 600 ms, going 0, 1.05, 0.95, 1. The
    // last step must end at 1, since the value stays there.
    const animation = Animated.sequence([
      step(1.05, 400, Easing.exp),
      step(0.95, 100, Easing.ease),
      step(1, 100, Easing.ease),
    ]);
    animation.start();
    // Stops a sequence still running when the view unmounts.
    return () => animation.stop();
  }, [value]);
  return (
    <Animated.View testID="scaledView" style={{ opacity: value, transform: [{ scale: value }] }}>
      {children}
    </Animated.View>
  );
}
