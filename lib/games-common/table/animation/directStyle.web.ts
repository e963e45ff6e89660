import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import { readAnimated, type StyleWriter } from './readAnimated';

export { readAnimated, type StyleWriter } from './readAnimated';

// The browser has no native animation driver, and an animated view there redraws through React on
// every frame its values change. Views bound here take the values straight into their element's
// style instead, once per batch of changes.
export const DIRECT_STYLES = true;

interface StyledElement {
  style: Record<string, string>;
}

/** A reference for a plain view whose style follows `values` through `write`, without redraws. */
export function useDirectStyle(
  values: readonly Animated.Value[],
  write: StyleWriter,
): ((element: unknown) => void) | undefined {
  const element = useRef<StyledElement | null>(null);
  const writer = useRef(write);
  writer.current = write;
  const apply = useCallback(() => {
    const target = element.current;
    if (!target) return;
    const style = writer.current(values.map(readAnimated));
    for (const key of Object.keys(style)) target.style[key] = style[key];
  }, [values]);
  useEffect(() => {
    let queued = false;
    const flush = () => {
      queued = false;
      apply();
    };
    const changed = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(flush);
    };
    const listeners = values.map((value) => ({ value, id: value.addListener(changed) }));
    apply();
    return () => {
      for (const { value, id } of listeners) value.removeListener(id);
    };
  }, [values, apply]);
  return useCallback(
    (node: unknown) => {
      element.current = node as StyledElement | null;
      apply();
    },
    [apply],
  );
}
