/** The stamp's three animated values before it lands, and where its springs take them. */
export interface StampValues {
  opacity: number;
  rotation: number;
  scale: number;
}

export const STAMP_START: Readonly<StampValues> = { opacity: 0, rotation: 0, scale: 10 };
export const STAMP_END: Readonly<StampValues> = { opacity: 1, rotation: 100, scale: 1.3 };
/** The three springs run together with these settings. */
export const STAMP_SPRING = { tension: 10, friction: 4 } as const;

/** The stamps land one after the other: the first a second after the overlay opens. */
export function stampDelay(index: number): number {
  return 1000 * (index + 1);
}

export interface InterpolationRange<T extends number | string> {
  inputRange: number[];
  outputRange: T[];
  extrapolate?: 'clamp' | 'extend';
}

/** Tilts the stamp as the rotation value runs from 0 to 100; a spring's overshoot tilts further. */
export const STAMP_ROTATION: InterpolationRange<string> = { inputRange: [0, 100], outputRange: ['0deg', '-30deg'] };
/** The stamp shows as it tilts: half at 15, whole from 30 on. */
export const STAMP_OPACITY: InterpolationRange<number> = {
  inputRange: [0, 15, 30],
  outputRange: [0, 0.5, 1],
  extrapolate: 'clamp',
};

/** An animated value as the styler needs it: one that maps itself through a range. */
export interface Interpolable<V> {
  interpolate(range: InterpolationRange<number> | InterpolationRange<string>): V;
}

export interface StampStyle<V, S> {
  opacity: V;
  transform: [{ scale: S }, { rotate: V }];
}

/**
 * The stamp's drawn style from its three animated values. Its opacity follows the rotation value,
 * not the opacity value, so the stamp appears as it tilts into place.
 */
export function animationStyler<V, S>(values: {
  opacity: unknown;
  rotation: Interpolable<V>;
  scale: S;
}): StampStyle<V, S> {
  return {
    opacity: values.rotation.interpolate(STAMP_OPACITY),
    transform: [{ scale: values.scale }, { rotate: values.rotation.interpolate(STAMP_ROTATION) }],
  };
}
