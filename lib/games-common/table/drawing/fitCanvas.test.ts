/*
 * Fits the canvas on screens wider than, narrower than and equal to it, and checks that the
 * anchor, the picture's place and the viewport's edges agree.
 */
import { scale } from '../../scale/screenScale';
import { fitCanvas } from './fitCanvas';

describe('fitCanvas', () => {
  const W = scale(812);
  const H = scale(480);

  it('centres a full-size viewport with bars at the sides of a wider screen', () => {
    const fit = fitCanvas(W + 200, H);
    expect([fit.width, fit.height]).toEqual([W, H]);
    expect(fit.centerX).toBeCloseTo(100 + W / 2);
    expect(fit.centerY).toBeCloseTo(H / 2);
    expect([fit.imageLeft, fit.imageTop]).toEqual([0, 0]);
  });

  // The anchor moves to half of the reduced width, 50 less than half the canvas, so the picture
  // starts at -50 and loses 50 on each side.
  it('clips the picture at both sides of a narrower screen and keeps the anchor in the middle', () => {
    const fit = fitCanvas(W - 100, H);
    expect(fit.width).toBe(W - 100);
    expect(fit.centerX).toBeCloseTo((W - 100) / 2);
    expect(fit.imageLeft).toBeCloseTo(-50);
    expect(fit.bounds.left).toBeCloseTo(-(W - 100) / 2);
    expect(fit.bounds.right).toBeCloseTo((W - 100) / 2);
  });

  // The bounds are measured from the anchor, so they are uneven here, yet left and right still lie
  // one full viewport width apart.
  it('keeps an off-centre design point on the anchor', () => {
    const fit = fitCanvas(W, H, 300, 200);
    expect(fit.imageLeft + scale(300)).toBeCloseTo(fit.anchorX);
    expect(fit.imageTop + scale(200)).toBeCloseTo(fit.anchorY);
    expect(fit.bounds).toEqual({
      left: -fit.anchorX,
      top: -fit.anchorY,
      right: W - fit.anchorX,
      bottom: H - fit.anchorY,
    });
  });
});
