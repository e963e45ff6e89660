/*
 * Renders the card and the anchored view inside a theme and reads back the flattened style and
 * props of the view found by its test id, so the whole path from animated value to drawn style is
 * checked.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AnchorView } from './AnchorView';
import { anchorStyle } from './anchor';
import { AnimatedCard } from './AnimatedCard';

/**
 * The sprite unpacks these by position: the 1 in third place is the scale, and opacity must come
 * seventh.
 */
function values(opacity: number): Animated.Value[] {
  return [0, 0, 1, 0, 0, 0, opacity].map((start) => new Animated.Value(start));
}

describe('AnimatedCard', () => {
  // An opacity of 0.6 lies halfway between the stops 0.3 and 0.9, so it is drawn halfway between
  // 0.7 and 0.9, at 0.8.
  it.each([
    [0, 0],
    [0.3, 0.7],
    [0.6, 0.8],
    [1, 1],
  ])('draws a sprite of opacity %d at %d', (given, drawn) => {
    renderWithTheme(<AnimatedCard card="AS" attributes={values(given)} testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBeCloseTo(drawn);
  });

  it('passes gesture handlers to the card view', () => {
    const onResponderGrant = jest.fn();
    renderWithTheme(
      <AnimatedCard card="AS" attributes={values(1)} testID="card" onResponderGrant={onResponderGrant} />,
    );
    expect(screen.getByTestId('card').props.onResponderGrant).toBe(onResponderGrant);
  });
});

describe('AnchorView', () => {
  it('sits at the anchor even when given a style', () => {
    renderWithTheme(
      <AnchorView testID="anchored" style={{ left: 999, top: 999 }}>
        <View />
      </AnchorView>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('anchored').props.style);
    expect([style.left, style.top, style.position]).toEqual([anchorStyle.left, anchorStyle.top, 'absolute']);
  });
});
