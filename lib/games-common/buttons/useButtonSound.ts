import { useCallback } from 'react';
import { playSound } from '../sound/SoundEffectPlayer';
import { useTheme } from '../theme/ThemeContext';

/** The handler preceded by the theme's button sound (heard only while sound is on). */
export function useButtonSound<A extends unknown[]>(handler?: (...args: A) => void): (...args: A) => void {
  const player = useTheme().sound.button;
  return useCallback(
    (...args: A) => {
      if (player) playSound(player);
      handler?.(...args);
    },
    [player, handler],
  );
}
