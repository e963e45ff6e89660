import { useCallback, useEffect, useRef, useState } from 'react';
import type { TurnTimer } from '../../../../src/sdk';

/** The interval of the player's last announced turn timer (0 until one is), and the event handler that sets it. */
export function useGameTimerDuration(id: string): [number, (event: TurnTimer) => void] {
  const [duration, setDuration] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const handler = useCallback(
    (event: TurnTimer) => {
      if (event.playerId === id && shown.current) setDuration(event.interval);
    },
    [id],
  );
  return [duration, handler];
}
