export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WIDE_SCREEN,
  getPixelRatio,
  scale,
  scaleFont,
  scaledStyles,
  useScale,
} from './screenScale';
