export { ThemeButton, CURRENT_GREEN } from './ThemeButton';
export type { ThemeButtonProps } from './ThemeButton';
export { ThemeIcon } from './ThemeIcon';
export { Themes, ThemesOverlay } from './Themes';
export type { ThemesProps } from './Themes';
export { ThemeLoader } from './ThemeLoader';
export type { ThemeLoaderProps } from './ThemeLoader';
export { useThemes } from './useThemes';
