/*
 * Drives one animated number from `start` to `end` in a linear loop and maps it to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { globalNativeDriver } from '../modals/nativeDriver';

const TURN_MS = 15000;

/** A rotation style that turns once every 15 seconds while the view is shown. */
export function useAnimRotationOnLoop(start = 0, end = 1) {
  // The initialiser runs once, so re-renders keep the same animated value.
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    value.setValue(start);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: end,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: globalNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, start, end]);
  // One unit is one full turn; extending the range lets 0.5 to 1.5 run from 180 to 540 degrees.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return { transform: [{ rotate }] };
}
