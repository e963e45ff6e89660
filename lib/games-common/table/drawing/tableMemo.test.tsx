/*
 * Counts how often a memoised view draws after one change to its parent, its own property or the
 * window's scale. The drawn text holds both the name and a scaled length, so a needed redraw also
 * shows as changed text.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { scale, updateScreenScale } from '../../scale/screenScale';
import { tableMemo } from './tableMemo';

let draws = 0;
const Seat = tableMemo(function Seat({ name }: { name: string }) {
  draws += 1;
  return <Text testID="seat">{`${name} ${scale(10)}`}</Text>;
});

/**
 * Set each time the table draws. The cases below call it through arrow functions because they are
 * listed before any table exists.
 */
let redraw: (change: { name?: string; other?: number }) => void = () => undefined;

function Table() {
  const [state, setState] = useState({ name: 'ann', other: 0 });
  redraw = (change) => setState((current) => ({ ...current, ...change }));
  return <Seat name={state.name} />;
}

describe('tableMemo', () => {
  const window = Dimensions.get('window');
  // The scale is shared by the whole module, so the resized case must be undone before another
  // test draws.
  afterEach(() => act(() => updateScreenScale(window)));

  it.each([
    ['not when the parent redraws for something else', () => redraw({ other: 1 }), 0],
    ['when its own property changes', () => redraw({ name: 'bob' }), 1],
    ['when the window is resized', () => updateScreenScale({ width: window.width * 2, height: window.height * 2 }), 1],
  ])('draws the view again %s', (_name, change, expected) => {
    const view = render(<Table />);
    const before = String(view.getByTestId('seat').props.children);
    // The first drawing is not counted.
    draws = 0;
    act(change);
    expect(draws).toBe(expected);
    expect(String(view.getByTestId('seat').props.children) === before).toBe(expected === 0);
  });
});
