import { useEffect, useRef, useState } from 'react';

function wholeSeconds(duration: number): number {
  return duration > 0 ? Math.ceil(duration / 1000) : 0;
}

/** The whole seconds left of `duration` ms, reaching 0 exactly when it has passed; `done` runs then. */
export function useCountDown(duration: number | (() => number), done?: () => void): number {
  const ms = typeof duration === 'function' ? duration() : duration;
  const [left, setLeft] = useState(() => wholeSeconds(ms));
  const latestDone = useRef(done);
  latestDone.current = done;
  useEffect(() => {
    let remaining = wholeSeconds(ms);
    setLeft(remaining);
    if (remaining === 0) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = (wait: number) => {
      timer = setTimeout(() => {
        remaining -= 1;
        setLeft(remaining);
        if (remaining === 0) latestDone.current?.();
        else step(1000);
      }, wait);
    };
    // The first step takes the part beyond the whole seconds, so the last lands on the duration's end.
    step(ms - (remaining - 1) * 1000);
    return () => clearTimeout(timer);
  }, [ms]);
  return left;
}
