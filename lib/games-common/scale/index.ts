export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WIDE_SCREEN,
  followScale,
  getPixelRatio,
  scale,
  scaleFont,
  scaledStyles,
  useScale,
} from './screenScale';
