import type { Animated } from 'react-native';
import type { StyleWriter } from './readAnimated';

export { readAnimated, type StyleWriter } from './readAnimated';

/**
 * Whether views should take their animated styles from `useDirectStyle` instead of animated views.
 * Phones run the animated views' own driver, so never here.
 */
export const DIRECT_STYLES = false;

/** On phones the animated views draw the values themselves: nothing is bound. */
export function useDirectStyle(
  _values: readonly Animated.Value[],
  _write: StyleWriter,
): ((element: unknown) => void) | undefined {
  return undefined;
}
