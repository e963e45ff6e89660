export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WIDE_SCREEN,
  getPixelRatio,
  scale,
  scaleFont,
  scaledStyles,
  screenScaleFactor,
  updateScreenScale,
  useScale,
} from './screenScale';
