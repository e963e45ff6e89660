import { useCallback, useRef } from 'react';

/** Lets a call through unless the last one let through was less than `wait` ms ago; others are dropped. */
export function useDebounce<A extends unknown[]>(handler: (...args: A) => void, wait = 1000): (...args: A) => void {
  const last = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== undefined && now - last.current < wait) return;
      last.current = now;
      handler(...args);
    },
    [handler, wait],
  );
}
