import { useCallback, useEffect, useRef } from 'react';

export const TAP_BURST_MS = 500;

/**
 * Counts a burst of taps, each within `delay` of the one before; when the burst ends, `onCount`
 * runs if it held exactly `count` taps, else `onOther`. Stands in for the kit's multiple-tap
 * accessor until that lands beside the other gesture accessors.
 */
export function useTapBurst(count: number, onOther: () => void, onCount: () => void, delay = TAP_BURST_MS) {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onOther, onCount });
  latest.current = { onOther, onCount };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      taps.current = 0;
    },
    [],
  );

  return useCallback(() => {
    taps.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const burst = taps.current;
      taps.current = 0;
      timer.current = null;
      if (burst === count) latest.current.onCount();
      else latest.current.onOther();
    }, delay);
  }, [count, delay]);
}
