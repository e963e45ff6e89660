/*
 * Tests the sheet at two levels under fake timers. The rendered component is closed by different
 * user actions, to show that `hide` waits for the closing spring and runs once. The drag rules are
 * tested without rendering, by calling `createSheetDrag` on a bare animated value and reading its
 * position back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { pressBackKey } from './backKey';
import { PopupModal } from './PopupModal';
import { createSheetDrag } from './sheetDrag';

// Driven in JavaScript, the sheet's offset can be read back after a spring.
jest.mock('./nativeDriver', () => ({ globalNativeDriver: false }));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('bottom sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('popupShade'))],
    ['a tap on the handle', () => fireEvent.press(screen.getByTestId('popupHandle'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('closes on %s, calling hide once the spring ends', (_, close) => {
    const hide = jest.fn();
    renderWithTheme(
      <PopupModal hide={hide}>
        <Text>content</Text>
      </PopupModal>,
    );
    advance(2000);
    close();
    // The closing flag ignores this second call, which comes while the spring is still running.
    close();
    expect(hide).not.toHaveBeenCalled();
    advance(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  describe('drag', () => {
    function dragAndRelease(distance: number) {
      const offset = new Animated.Value(0);
      const close = jest.fn();
      const drag = createSheetDrag(offset, close);
      drag.grant();
      drag.move(distance);
      drag.release(distance);
      advance(5000);
      return { offset, close };
    }

    it('springs back when released short of the distance', () => {
      // One short of `DRAG_CLOSE_DISTANCE` (100), so the sheet springs back to 0; the limit itself
      // already closes, as the next test shows.
      const { offset, close } = dragAndRelease(99);
      expect(close).not.toHaveBeenCalled();
      // `__getValue` is missing from the public typings, hence the cast; it gives the value plus
      // its offset.
      expect((offset as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0);
    });

    it('closes when released at the distance', () => {
      expect(dragAndRelease(100).close).toHaveBeenCalledTimes(1);
    });

    it('follows the finger downward only', () => {
      const offset = new Animated.Value(0);
      const drag = createSheetDrag(offset, jest.fn());
      drag.grant();
      drag.move(-40);
      expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(0);
      // `move` takes the distance from the start of the drag, not a step, so 40 after -40 gives 40
      // rather than 0.
      drag.move(40);
      expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(40);
    });
  });
});
