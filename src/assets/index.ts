export { getCardAsset, theme } from './theme';
export { themeFonts } from './themeFonts';
export { CARD_CODES } from './themeAssetNames';
export type { ThemePicture } from './ThemeRecord';
