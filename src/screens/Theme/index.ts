export { ThemeButton, CURRENT_GREEN } from './ThemeButton';
export type { ThemeButtonProps } from './ThemeButton';
export { ThemeIcon } from './ThemeIcon';
export { Themes, ThemesOverlay } from './Themes';
export type { ThemesProps } from './Themes';
export { useThemes } from './useThemes';
