/*
 * Counts down to a wall-clock moment by rereading the clock on each tick, so a late tick corrects
 * itself instead of adding up. The callback sits in a ref, so a new one doesn't restart the
 * interval.
 */
import { useEffect, useRef, useState } from 'react';

function secondsUntil(target: number): number {
  // Part seconds are dropped: a target 2500 ms ahead gives 2, and a past one gives 0.
  return Math.max(0, Math.floor((target - Date.now()) / 1000));
}

/** The whole seconds left until `target` (ms since the epoch), ticking each second; `ready` runs at 0. */
export function useCountDownTo(target: number, ready?: (now: number) => void): number {
  const [left, setLeft] = useState(() => secondsUntil(target));
  const latestReady = useRef(ready);
  latestReady.current = ready;
  useEffect(() => {
    const first = secondsUntil(target);
    setLeft(first);
    if (first === 0) {
      latestReady.current?.(Date.now());
      return undefined;
    }
    const timer = setInterval(() => {
      const now = secondsUntil(target);
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
        latestReady.current?.(Date.now());
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);
  return left;
}
