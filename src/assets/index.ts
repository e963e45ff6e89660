export {
  actionBar,
  buttonAssets,
  cards,
  flags,
  genericSound,
  getCardAsset,
  guestAvatars,
  quenzal,
  skins,
  theme,
} from './theme';
export { themeFonts } from './themeFonts';
export { CARD_CODES, FLAG_CODES } from './themeAssetNames';
export { resolveImageUri, ThemeImage } from '../../lib/games-common';
export type {
  ActionBarPictures,
  ButtonAssets,
  FooterPictures,
  QuenzalPictures,
  SettingsPictures,
  SkinPictures,
  ThemeCorner,
  ThemePicture,
  ThemeRecordKeys,
  ThreeSlice,
} from './ThemeRecord';
