import { Animated, Easing } from 'react-native';
import { globalNativeDriver } from './nativeDriver';

export { globalNativeDriver };

type Value = Animated.Value;
type SpringOptions = Partial<Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>>;
type TimingOptions = Partial<Pick<Animated.TimingAnimationConfig, 'duration' | 'easing'>>;

/** A spring to `target` (friction 20, tension 50 unless the options say otherwise); not started. */
export function spring(value: Value, target: number, options: SpringOptions = {}): Animated.CompositeAnimation {
  const { friction = 20, tension = 50, ...rest } = options;
  return Animated.spring(value, {
    ...rest,
    friction,
    tension,
    toValue: target,
    useNativeDriver: globalNativeDriver,
  } as Animated.SpringAnimationConfig);
}

/** A linear timing to `target` over 600 ms unless the options change it; not started. */
export function timing(value: Value, target: number, options: TimingOptions = {}): Animated.CompositeAnimation {
  return Animated.timing(value, {
    duration: options.duration ?? 600,
    easing: options.easing ?? Easing.linear,
    toValue: target,
    useNativeDriver: globalNativeDriver,
  });
}

/** A lively spring (tension 10, friction 4); the options may override anything; not started. */
export function createSpring(
  value: Value,
  target: number,
  options: Partial<Animated.SpringAnimationConfig> = {},
): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue: target,
    tension: 10,
    friction: 4,
    useNativeDriver: globalNativeDriver,
    ...options,
  } as Animated.SpringAnimationConfig);
}

export function flip({ rotateY }: { rotateY: Value }, delay = 2000): Animated.CompositeAnimation {
  const animation = Animated.sequence([Animated.delay(delay), createSpring(rotateY, 180)]);
  animation.start();
  return animation;
}

/** Flips, enlarges, then waits; resolves once all three are done. */
export function scaleAndFlip({ rotateY, scaleXY }: { rotateY: Value; scaleXY: Value }, wait = 1500): Promise<void> {
  return new Promise((resolve) => {
    Animated.sequence([createSpring(rotateY, 180), createSpring(scaleXY, 1.3), Animated.delay(wait)]).start(() =>
      resolve(),
    );
  });
}

const SHAKE = { tension: 150, friction: 1 } as const;

export function horizontalShake(value: Value): Animated.CompositeAnimation {
  value.setValue(-1);
  const animation = createSpring(value, 0, SHAKE);
  animation.start();
  return animation;
}

export function rotate({ rotate: value }: { rotate: Value }): Animated.CompositeAnimation {
  const animation = Animated.loop(
    Animated.sequence([
      timing(value, 0, { duration: 100 }),
      spring(value, 1, { friction: 1, tension: 80 }),
      Animated.delay(3000),
    ]),
  );
  animation.start();
  return animation;
}

/** The icon shake loop, not started: the caller starts and stops it. */
export function shake({ rotateZ }: { rotateZ: Value }): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(rotateZ, { toValue: 3, duration: 0, useNativeDriver: globalNativeDriver }),
      createSpring(rotateZ, 0, SHAKE),
      Animated.delay(3000),
    ]),
  );
}
