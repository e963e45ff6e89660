import type { FontSource } from 'expo-font';
import { TavrinConfig } from '../app';
import { boldFontFamily } from '../../lib/games-common';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged font files are loaded by require */
const FILES = {
  semiBold: require('./fonts/Nunito-SemiBold.ttf'),
  bold: require('./fonts/Nunito-Bold.ttf'),
  extraBold: require('./fonts/Nunito-ExtraBold.ttf'),
  black: require('./fonts/Nunito-Black.ttf'),
} satisfies Record<string, FontSource>;
/* eslint-enable @typescript-eslint/no-require-imports */

type Weight = keyof typeof FILES;
const HEAVIER: Record<Weight, Weight> = { semiBold: 'bold', bold: 'extraBold', extraBold: 'black', black: 'black' };

function weightOf(family: string): Weight {
  if (/black|900|cards/i.test(family)) return 'black';
  if (/extra|800/i.test(family)) return 'extraBold';
  if (/semi|600|regular|400/i.test(family)) return 'semiBold';
  return 'bold';
}

/**
 * Every family the app's font slots name, and the bold face the text styles derive from each, so
 * a bold text always finds a loaded font (one weight heavier than its family).
 */
export function themeFonts(): Record<string, FontSource> {
  const fonts: Record<string, FontSource> = {};
  for (const family of Object.values(TavrinConfig.font)) {
    const weight = weightOf(family);
    fonts[family] = FILES[weight];
    fonts[boldFontFamily(family)] = FILES[HEAVIER[weight]];
  }
  return fonts;
}
