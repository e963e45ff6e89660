import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../scale/screenScale';
import { spring } from '../modals/animationPresets';

type Slide = [
  { transform: { translateX: Animated.Value }[] | { translateY: Animated.Value }[] },
  (done?: () => void) => void,
];

function useSlide(axis: 'translateX' | 'translateY', start: number, end: number): Slide {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const animation = spring(value, end);
    animation.start();
    return () => animation.stop();
  }, [value, end]);
  const close = useCallback(
    (done?: () => void) => {
      spring(value, start).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [value, start],
  );
  const [style] = useState(() =>
    axis === 'translateX' ? { transform: [{ translateX: value }] } : { transform: [{ translateY: value }] },
  );
  return [style, close];
}

/** Springs the view up from `start` on show; close springs it back, then calls its completion. */
export function useSlideAnimOnMount(start = SCREEN_HEIGHT, end = 0): Slide {
  return useSlide('translateY', start, end);
}

/** The sideways slide: in from the right edge of the screen unless told otherwise. */
export function useSlideAnimXOnMount(start = SCREEN_WIDTH, end = 0): Slide {
  return useSlide('translateX', start, end);
}
