import { Animated } from 'react-native';
import type { AnimationFactory } from '../../../lib/games-common/table';

/** A spring for values that pop into view. */
export const springTo: AnimationFactory = (value, toValue, useNativeDriver) =>
  Animated.spring(value, { toValue, useNativeDriver });
