import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { shake } from '../modals/animationPresets';

export interface ShakeValues {
  rotateZ: Animated.Value;
  scale: Animated.Value;
}

/** The rotation of a shaking icon: -1, 0, 1 are -7, 0, 7 degrees, and so on beyond. */
export function shakeRotation(rotateZ: Animated.Value): Animated.AnimatedInterpolation<string> {
  return rotateZ.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-7deg', '0deg', '7deg'], extrapolate: 'extend' });
}

export function createShakeStyle({ rotateZ, scale }: ShakeValues) {
  return { transform: [{ rotate: shakeRotation(rotateZ) }, { scale }] };
}

/** An icon style that runs the shake loop while shown and `enabled`. */
export function useShake(enabled = true) {
  const [values] = useState<ShakeValues>(() => ({ rotateZ: new Animated.Value(0), scale: new Animated.Value(1) }));
  const [iconStyles] = useState(() => createShakeStyle(values));
  useEffect(() => {
    if (!enabled) return undefined;
    const loop = shake(values);
    loop.start();
    return () => loop.stop();
  }, [enabled, values]);
  return { iconStyles };
}
