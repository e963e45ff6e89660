/*
 * Checks that animated values copy the shape of their initial numbers, that other input throws,
 * and that the hook builds values and style once per mounted view.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { createAnimatedValues, useAnimatedStyle } from './useAnimatedStyle';

describe('animated values', () => {
  it('makes one value per number, in the same shape', () => {
    const values = createAnimatedValues({ x: 1, nested: { y: 2 } });
    expect(values.x).toBeInstanceOf(Animated.Value);
    expect(values.nested.y).toBeInstanceOf(Animated.Value);
  });

  // The last row passes the record check and fails one level down, on the member `'no'`; the
  // others are refused at the top.
  it.each([['text'], [null], [[1, 2]], [{ x: 'no' }]])('refuses %p', (init) => {
    expect(() => createAnimatedValues(init as never)).toThrow(/^Cannot create an animated value from /);
  });

  it('keeps the values and the style across renders', () => {
    const styler = jest.fn((value: Animated.Value) => ({ opacity: value }));
    const { result, rerender } = renderHook(() => useAnimatedStyle(() => 0, styler));
    const first = result.current;
    // The inline `init` function is new on this render, but the stored pair is returned without
    // calling it again.
    rerender({});
    expect(result.current).toBe(first);
    expect(styler).toHaveBeenCalledTimes(1);
  });
});
