import { useEffect, useRef } from 'react';
import { registerBackHandler } from './backKey';

/** While the calling view is shown, the back key calls the latest `handler` and goes no further. */
export function useBack(handler: (() => void) | undefined): void {
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    return registerBackHandler(() => latest.current?.());
  }, [active]);
}
