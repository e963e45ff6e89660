export { ThemeIcon } from './ThemeIcon';
export { ThemeLoader } from './ThemeLoader';
export type { ThemeLoaderProps } from './ThemeLoader';
