import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ThemeContext } from '../base';
import type { ThemeHolder, ThemeRecord } from '../base';

let defaultTheme: ThemeRecord | undefined;

/** The default theme module registers its record here when it is loaded. */
export function setDefaultTheme(theme: ThemeRecord): void {
  defaultTheme = theme;
}

export function getDefaultTheme(): ThemeRecord {
  if (!defaultTheme) throw new Error('No default theme is registered: load the default theme before the root');
  return defaultTheme;
}

export interface ThemeLoaderProps {
  engine: string;
  children?: ReactNode;
}

/**
 * Provides the current theme to every screen inside. Theme packs replace this with the loader that
 * reads the user's saved pack or the account's patch theme; until then the default theme is passed
 * through, and `setTheme` still swaps it for every screen.
 */
export function ThemeLoader({ children }: ThemeLoaderProps) {
  const [theme, setTheme] = useState<ThemeRecord>(getDefaultTheme);
  const holder = useMemo<ThemeHolder>(() => ({ theme, setTheme }), [theme]);
  return <ThemeContext.Provider value={holder}>{children}</ThemeContext.Provider>;
}
