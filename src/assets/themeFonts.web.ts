import type { FontSource } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged font files are loaded by require */
// The browser fetches every face before the first text, so it gets them cut to the characters
// the app writes and compressed as WOFF2; the family names are the phones' own.
const BLACK: FontSource = require('./fonts/web/Nunito-Black.woff2');

const FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  'Nunito-SemiBold': require('./fonts/web/Nunito-SemiBold.woff2'),
  'Nunito-Bold': require('./fonts/web/Nunito-Bold.woff2'),
  'Nunito-ExtraBold': require('./fonts/web/Nunito-ExtraBold.woff2'),
  'Nunito-Black': BLACK,
  Cards: BLACK,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font families to load before the first text is drawn. */
export function themeFonts(): Record<string, FontSource> {
  return { ...FONTS };
}
