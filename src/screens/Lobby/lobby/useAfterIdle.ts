import { startTransition, useEffect, useState } from 'react';

/** How long the wait for an idle moment may last, for a page that is never idle. */
const IDLE_WAIT_MS = 2000;

type IdleScheduler = (run: () => void) => () => void;

/** The browser's idle callback where there is one, else a short timer. */
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 1);
        return () => clearTimeout(handle);
      };

/**
 * False until the page is first idle after the caller mounted, then true (in a transition): for
 * the parts of a screen that are not drawn, or not needed before the first press, so their work
 * does not weigh on the screen's first frames.
 */
export function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return undefined;
    return whenIdle(() => startTransition(() => setIdle(true)));
  }, [idle]);
  return idle;
}
