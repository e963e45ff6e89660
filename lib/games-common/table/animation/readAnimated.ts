import type { Animated } from 'react-native';

/** Writes a view's style from the current numbers of its animated values. */
export type StyleWriter = (values: readonly number[]) => Record<string, string>;

/** The current number of an animated value; the JS driver keeps it up to date on every frame. */
export function readAnimated(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}
