export { ThemeContext, useTheme, useUpdaterTheme } from './ThemeContext';
export type { ThemeHolder, ThemeRecord } from './ThemeContext';
export { getDefaultTheme, setDefaultTheme } from './themeRegistry';
