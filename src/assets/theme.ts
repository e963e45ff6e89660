// The default theme, built once when the app starts: every picture resolved to its packaged file
// and one sound player made per effect.
import type { ImageSourcePropType } from 'react-native';
import type { GuestImage, SoundEffectPlayer, ThemeRecord } from '../../lib/games-common';
import { registerPictureSize, initAudio, registerGuestImages, setDefaultTheme } from '../../lib/games-common';
import { generatedPictures, type GeneratedPictureName } from './generated/pictures';
import { generatedSounds } from './generated/sounds';
import {
  actionBarNames,
  buttonNames,
  cardNames,
  flagNames,
  footerNames,
  guestAvatarNames,
  laterPictureNames,
  pictureListNames,
  quenzalNames,
  settingsNames,
  singlePictureNames,
  skinNames,
  soundNames,
  THEME_COLOURS,
  type NameTree,
} from './themeAssetNames';
import type {
  ActionBarPictures,
  ButtonAssets,
  QuenzalPictures,
  SkinPictures,
  ThemePicture,
  ThemeSinglePictures,
} from './ThemeRecord';

// Runs on import and files each size under the source object itself, the same object that resolve
// hands out below.
for (const entry of Object.values(generatedPictures)) registerPictureSize(entry.source, entry.width, entry.height);

/**
 * Mirrors at type level what resolve does at run time. The list case has to come before the mapped
 * case, or a list would be typed key by key; readonly lists come out as plain arrays.
 */
type Resolved<T> = T extends string
  ? ImageSourcePropType
  : T extends readonly (infer E)[]
    ? Resolved<E>[]
    : { [K in keyof T]: Resolved<T[K]> };

/**
 * Swaps each name for its packaged source and keeps the shape: { joker: 'quenzal/tint/joker' }
 * becomes { joker: source }. A name absent from the generated table throws here, during import, so
 * a bad name stops the theme from loading instead of leaving a gap.
 */
function resolve<T extends NameTree>(tree: T): Resolved<T> {
  if (typeof tree === 'string') return generatedPictures[tree as GeneratedPictureName].source as Resolved<T>;
  // Lists are handled before tables; otherwise they would turn into objects with the keys '0', '1'
  // and so on.
  if (Array.isArray(tree)) return tree.map((name) => resolve(name as NameTree)) as Resolved<T>;
  return Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, resolve(value)])) as Resolved<T>;
}

export const quenzal: QuenzalPictures = resolve(quenzalNames);
export const cards: Record<string, ThemePicture> = resolve(cardNames);
export const skins: SkinPictures = resolve(skinNames);
export const flags: Record<string, ThemePicture> = resolve(flagNames);
export const actionBar: ActionBarPictures = resolve(actionBarNames);
export const buttonAssets: ButtonAssets = resolve(buttonNames);

/**
 * One player per effect key, made on import and shared by whoever reads theme.sound.
 */
export const genericSound: Record<keyof typeof soundNames, SoundEffectPlayer> = Object.fromEntries(
  Object.entries(soundNames).map(([key, name]) => [key, initAudio(generatedSounds[name])]),
) as Record<keyof typeof soundNames, SoundEffectPlayer>;

const singles = resolve(singlePictureNames) as Pick<ThemeSinglePictures, keyof typeof singlePictureNames>;
/**
 * The back picture is taken out because the record places it before settings, while the rest of
 * this group follows settings.
 */
const { back, ...later } = resolve(laterPictureNames) as Pick<ThemeSinglePictures, keyof typeof laterPictureNames>;
const lists = resolve(pictureListNames);

/**
 * The order of the spreads is the key order of the record, so moving a line changes it. The freeze
 * is shallow: the theme's keys cannot be reassigned, but the nested tables are not frozen by it.
 */
export const theme: ThemeRecord = Object.freeze({
  quenzal,
  sound: genericSound,
  cards,
  skins,
  flags,
  actionBar,
  footer: resolve(footerNames),
  buttons: buttonAssets,
  ...singles,
  medals: lists.medals,
  stackLeft: lists.stackLeft,
  stackRight: lists.stackRight,
  back,
  settings: { position: 'right' as const, ...resolve(settingsNames) },
  ...later,
  ...THEME_COLOURS,
});

/** The picture of a card code; anything that is not a code gets the card back. */
export function getCardAsset(code: string): ThemePicture {
  // An own-key check, so inherited names such as 'toString' fall through to the back, as do an
  // empty string and 'AS'.
  return Object.prototype.hasOwnProperty.call(cards, code) ? cards[code] : cards['0X'];
}

export const guestAvatars: Record<keyof typeof guestAvatarNames, GuestImage> = resolve(guestAvatarNames) as Record<
  keyof typeof guestAvatarNames,
  GuestImage
>;

// Both registrations run on import, after the record is complete, so shared code that asks for the
// default theme needs this module loaded first.
registerGuestImages(guestAvatars);
setDefaultTheme(theme);
