export { ThemeIcon } from './ThemeIcon';
