import { followScale, scale } from '../../scale/screenScale';

/** The perspective distance of the tilted table, in layout units. */
export const PERSPECTIVE = 380;
/** The tilt of the table, in degrees. */
export const VIEW_ANGLE = 45;

export let CARD_WIDTH = 0;
export let CARD_HEIGHT = 0;
/** The widest spacing of a row: cards never stand further apart than two thirds of a card. */
export let CARD_SPACING_MAX = 0;
followScale(() => {
  CARD_WIDTH = scale(64);
  CARD_HEIGHT = scale(90);
  CARD_SPACING_MAX = (CARD_WIDTH * 2) / 3;
});

/** The table's design canvas, centred on the anchor. */
export const CANVAS_WIDTH = 812;
export const CANVAS_HEIGHT = 480;
