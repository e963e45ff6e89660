import { useCallback, useEffect, useRef } from 'react';

/** A tap operation that, once a burst of taps settles, calls `onCount` for exactly `count` taps, else `onOther`. */
export function useMultipleTap(count: number, onOther?: () => void, onCount?: () => void, delay = 500): () => void {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onOther, onCount, count });
  latest.current = { onOther, onCount, count };
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    taps.current += 1;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const tapped = taps.current;
      taps.current = 0;
      if (tapped === latest.current.count) latest.current.onCount?.();
      else latest.current.onOther?.();
    }, delay);
  }, [delay]);
}
