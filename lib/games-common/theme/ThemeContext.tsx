import { createContext, useContext } from 'react';
import type { SoundEffectPlayer } from '../sound/SoundEffectPlayer';

/**
 * The current theme: pictures, sound players, colours and the corner setting, under fixed keys.
 * The default theme module widens this interface with every key it defines (interface merging);
 * the base library itself relies only on the sound players.
 */
export interface ThemeRecord {
  sound: Record<string, SoundEffectPlayer>;
}

export interface ThemeHolder {
  theme: ThemeRecord;
  setTheme: (theme: ThemeRecord) => void;
}

export const ThemeContext = createContext<ThemeHolder | null>(null);

function useThemeHolder(): ThemeHolder {
  const holder = useContext(ThemeContext);
  if (!holder) throw new Error('No theme is provided here: render this screen inside ThemeLoader');
  return holder;
}

export function useTheme(): ThemeRecord {
  return useThemeHolder().theme;
}

/** The operation that replaces the theme for every screen at once. */
export function useUpdaterTheme(): (theme: ThemeRecord) => void {
  return useThemeHolder().setTheme;
}
