import type { TavrinFontNames } from './TavrinModule';

// Families as the font loader registers them: each face of the open-licence Nunito set under
// "Nunito-<Weight>", so the text styles' bold rule (family cut at its first dash, then "-Bold")
// lands on the registered "Nunito-Bold". "Cards" is the card faces' own family.
export const TAVRIN_FONT_NAMES: Readonly<TavrinFontNames> = Object.freeze({
  standardFont: 'Nunito-SemiBold',
  numberFont: 'Nunito-ExtraBold',
  scoreFont: 'Nunito-Black',
  cardsFont: 'Cards',
  titleFont: 'Nunito-Black',
  buttonFont: 'Nunito-ExtraBold',
  tableTextFont: 'Nunito-Bold',
  secondaryButtonFont: 'Nunito-Bold',
});
