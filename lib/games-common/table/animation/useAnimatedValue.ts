import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** One plain animation value kept for as long as the view is shown; its animation stops when the view closes. */
export function useAnimatedValue(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
