import { useEffect, useState } from 'react';
import { countdownText, secondsLeft } from './startRules';

/**
 * The countdown's label, stepping down once a second; the first step comes when the fraction of
 * a second has passed. Counted anew for every countdown (`end` is its end on this clock).
 */
export function useCountdownLabel(end: number | null): string {
  const [seconds, setSeconds] = useState(() => (end === null ? 0 : secondsLeft(end - Date.now())));
  useEffect(() => {
    if (end === null) return undefined;
    let handle: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      const remaining = end - Date.now();
      const left = secondsLeft(remaining);
      setSeconds(left);
      if (left <= 0) return;
      const fraction = remaining - (left - 1) * 1000;
      handle = setTimeout(step, fraction);
    };
    step();
    return () => {
      if (handle !== null) clearTimeout(handle);
    };
  }, [end]);
  return countdownText(seconds);
}
