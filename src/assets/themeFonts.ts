import type { FontSource } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged font files are loaded by require */
const BLACK: FontSource = require('./fonts/Nunito-Black.ttf');

// Each face once, under the family name that the app's font slots give and that the text
// styles' bold rule derives ("Nunito-Black" bold is "Nunito-Bold"). The card faces keep a family
// of their own, drawn with the heaviest face.
const FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  'Nunito-SemiBold': require('./fonts/Nunito-SemiBold.ttf'),
  'Nunito-Bold': require('./fonts/Nunito-Bold.ttf'),
  'Nunito-ExtraBold': require('./fonts/Nunito-ExtraBold.ttf'),
  'Nunito-Black': BLACK,
  Cards: BLACK,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font families to load before the first text is drawn. */
export function themeFonts(): Record<string, FontSource> {
  return { ...FONTS };
}
