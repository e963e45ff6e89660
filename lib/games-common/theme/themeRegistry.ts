import type { ThemeRecord } from './ThemeContext';

let defaultTheme: ThemeRecord | undefined;

/** The default theme module registers its record here when it is loaded. */
export function setDefaultTheme(theme: ThemeRecord): void {
  defaultTheme = theme;
}

export function getDefaultTheme(): ThemeRecord {
  if (!defaultTheme) throw new Error('No default theme is registered: load the default theme before the root');
  return defaultTheme;
}
