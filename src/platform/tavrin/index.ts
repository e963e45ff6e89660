export type { AppTrackingStatus, TavrinConstants, TavrinFontNames, TavrinModule } from './TavrinModule';
export { TAVRIN_FONT_NAMES } from './tavrinFonts';
export { Tavrin, createTavrinModule } from './createTavrinModule';
export type { TavrinLibraries } from './createTavrinModule';
