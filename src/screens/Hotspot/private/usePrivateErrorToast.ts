import { useCallback, useRef } from 'react';
import { useTopMessageWithHide } from '../../../../lib/games-common';

export const PRIVATE_TOAST_MS = 3000;

/** A toast of the error level that stays until hidden, hidden after 3000 ms. */
export function usePrivateErrorToast(): (title: string, text: string) => void {
  const { show, hide } = useTopMessageWithHide();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(
    (title: string, text: string) => {
      show(title, 'error', text);
      if (timer.current) clearTimeout(timer.current);
      // Not cleared with the view: the toast belongs to the modal manager and outlives the screen
      // that raised it (a failed join while the game opens), so its hiding must run too.
      timer.current = setTimeout(hide, PRIVATE_TOAST_MS);
    },
    [show, hide],
  );
}
