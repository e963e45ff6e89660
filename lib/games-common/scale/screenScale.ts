import { Dimensions, PixelRatio } from 'react-native';

// Every screen is drawn on a landscape design canvas of 812 by 480 units; a length is scaled by
// the factor that fits that canvas inside the screen, so layouts keep their proportions.
export const DESIGN_WIDTH = 812;
export const DESIGN_HEIGHT = 480;

// Phones at 19.5:9 and wider get the layouts that spread out sideways.
const WIDE_ASPECT = 1.9;

const window = Dimensions.get('window');

export const SCREEN_WIDTH = Math.max(window.width, window.height);
export const SCREEN_HEIGHT = Math.min(window.width, window.height);
export const WIDE_SCREEN = SCREEN_HEIGHT > 0 && SCREEN_WIDTH / SCREEN_HEIGHT >= WIDE_ASPECT;

export function screenScaleFactor(width: number, height: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long <= 0 || short <= 0) return 1;
  return Math.min(long / DESIGN_WIDTH, short / DESIGN_HEIGHT);
}

const factor = screenScaleFactor(SCREEN_WIDTH, SCREEN_HEIGHT);

/** A length in design units (possibly negative) as screen units. */
export function scale(length: number): number {
  return length * factor;
}

/** A font size in design units, rounded to a whole device pixel so text stays crisp. */
export function scaleFont(size: number): number {
  return PixelRatio.roundToNearestPixel(size * factor);
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}
