/*
 * Checks how the scale factor is worked out and how lengths, style sheets, module values and hooks
 * follow it. The factor is state of the module, so cases set a window size first where they depend
 * on it, and the starting window is put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as screen from './screenScale';

/**
 * Functions can be taken out once, but the measures are reassigned, so the cases read them through
 * screen to get the latest value.
 */
const { followScale, scale, scaledStyles, screenScaleFactor, updateScreenScale, useScale } = screen;

const initial = Dimensions.get('window');

afterEach(() => act(() => updateScreenScale(initial)));

describe('screenScaleFactor', () => {
  // The smaller ratio wins: 1624 by 480 gives 2 for the width and 1 for the height, so the factor
  // is 1.
  it.each([
    ['the design canvas itself', 812, 480, 1],
    ['a portrait window, measured as landscape', 480, 812, 1],
    ['twice the canvas', 1624, 960, 2],
    ['a wide window, fitted by its height', 1624, 480, 1],
    ['an unmeasured window', 0, 0, 1],
  ])('fits %s', (_name, width, height, expected) => {
    expect(screenScaleFactor(width, height)).toBe(expected);
  });
});

describe('following the window', () => {
  it('rescales lengths and the measures when the window changes size', () => {
    updateScreenScale({ width: 1624, height: 960 });
    // 1624 / 960 is about 1.69, below the wide limit of 1.9; 1900 / 960 below is about 1.98.
    expect([scale(10), screen.SCREEN_WIDTH, screen.SCREEN_HEIGHT, screen.WIDE_SCREEN]).toEqual([20, 1624, 960, false]);
    updateScreenScale({ width: 1900, height: 960 });
    expect(screen.WIDE_SCREEN).toBe(true);
  });

  it('rebuilds a scaled style sheet once per change of the factor, on its next read', () => {
    updateScreenScale({ width: 812, height: 480 });
    const build = jest.fn(() => ({ box: { width: scale(100) } }));
    const styles = scaledStyles(build);
    expect([styles.box.width, styles.box.width]).toEqual([100, 100]);
    updateScreenScale({ width: 1624, height: 960 });
    // The same size again leaves the generation alone, so build runs twice in all: on creation and
    // on the first read after the change.
    updateScreenScale({ width: 1624, height: 960 });
    expect([styles.box.width, styles.box.width, Object.keys(styles)]).toEqual([200, 200, ['box']]);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('makes a scaled module value again before a user of the factor is drawn again', () => {
    updateScreenScale({ width: 812, height: 480 });
    let width = 0;
    followScale(() => {
      width = scale(64);
    });
    const { result } = renderHook(() => [useScale(), width]);
    act(() => updateScreenScale({ width: 1624, height: 960 }));
    expect([width, result.current]).toEqual([128, [2, 128]]);
  });

  it('draws a user of the factor again only when the factor changes', () => {
    updateScreenScale({ width: 812, height: 480 });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScale();
    });
    // Turning the window keeps the factor at 1, so no listener is called.
    act(() => updateScreenScale({ width: 480, height: 812 }));
    expect([result.current, renders]).toEqual([1, 1]);
    act(() => updateScreenScale({ width: 1624, height: 960 }));
    expect([result.current, renders]).toEqual([2, 2]);
  });
});
