import { scale } from '../../scale/screenScale';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from './constants';

export interface CanvasFit {
  /** The viewport's size: the canvas, cut down to the screen. */
  width: number;
  height: number;
  /** The anchor inside the viewport. */
  anchorX: number;
  anchorY: number;
  /** Where the canvas picture lies inside the viewport. */
  imageLeft: number;
  imageTop: number;
  /** The anchor on the screen (the viewport is centred on it). */
  centerX: number;
  centerY: number;
  /** The viewport's edges relative to the anchor. */
  bounds: { left: number; top: number; right: number; bottom: number };
}

/** Fits the 812 by 480 canvas on a screen of the given layout size, the design centre on the anchor. */
export function fitCanvas(screenWidth: number, screenHeight: number, centerX = 406, centerY = 240): CanvasFit {
  const canvasWidth = scale(CANVAS_WIDTH);
  const canvasHeight = scale(CANVAS_HEIGHT);
  const width = Math.min(canvasWidth, screenWidth);
  const height = Math.min(canvasHeight, screenHeight);
  const anchorX = (scale(centerX) * width) / canvasWidth;
  const anchorY = (scale(centerY) * height) / canvasHeight;
  return {
    width,
    height,
    anchorX,
    anchorY,
    imageLeft: anchorX - scale(centerX),
    imageTop: anchorY - scale(centerY),
    centerX: (screenWidth - width) / 2 + anchorX,
    centerY: (screenHeight - height) / 2 + anchorY,
    bounds: { left: -anchorX, top: -anchorY, right: width - anchorX, bottom: height - anchorY },
  };
}
