import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { createSpring } from '../../../../lib/games-common';
import { animationStyler, STAMP_END, STAMP_SPRING, STAMP_START, stampDelay } from './bustedStamp';

/**
 * The animated style of the stamp at list position `index`: it waits its turn, then its three
 * springs run together. The run stops when the stamp leaves the screen.
 */
export function useBustedAnimation(index: number) {
  const [values] = useState(() => ({
    opacity: new Animated.Value(STAMP_START.opacity),
    rotation: new Animated.Value(STAMP_START.rotation),
    scale: new Animated.Value(STAMP_START.scale),
  }));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(stampDelay(index)),
      Animated.parallel([
        createSpring(values.opacity, STAMP_END.opacity, STAMP_SPRING),
        createSpring(values.rotation, STAMP_END.rotation, STAMP_SPRING),
        createSpring(values.scale, STAMP_END.scale, STAMP_SPRING),
      ]),
    ]);
    run.start();
    return () => run.stop();
  }, [index, values]);
  return useMemo(() => animationStyler(values), [values]);
}
