import type { TavrinFontNames } from './TavrinModule';

// Families as the font loader registers them (the open-licence Nunito set); "Cards" is the card
// faces' own family, registered by the theme under that name.
export const TAVRIN_FONT_NAMES: Readonly<TavrinFontNames> = Object.freeze({
  standardFont: 'Nunito_600SemiBold',
  numberFont: 'Nunito_800ExtraBold',
  scoreFont: 'Nunito_900Black',
  cardsFont: 'Cards',
  titleFont: 'Nunito_900Black',
  buttonFont: 'Nunito_800ExtraBold',
  tableTextFont: 'Nunito_700Bold',
  secondaryButtonFont: 'Nunito_700Bold',
});
