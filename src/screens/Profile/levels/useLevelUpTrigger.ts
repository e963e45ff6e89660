import { useEffect, useRef } from 'react';

/**
 * Calls `open` with the level each time the match ends with a level above the one remembered.
 * The level is remembered when the table first shows and again whenever the overlay opens, so a
 * rise is announced once and a rise the table never saw is not announced later.
 */
export function useLevelUpTrigger(level: number, matchEnd: boolean, open: (level: number) => void): void {
  const remembered = useRef<number | null>(null);
  remembered.current ??= level;
  const latest = useRef({ level, open });
  latest.current = { level, open };

  useEffect(() => {
    if (!matchEnd) return;
    const { level: now, open: show } = latest.current;
    if (remembered.current !== null && now > remembered.current) {
      remembered.current = now;
      show(now);
    }
  }, [matchEnd]);
}
