/*
 * Tests the look, motion and press handling of the action button. Its vertical shift is read from
 * the transform of the rendered face, 2 when raised and 3.5 when sunk, and its picture from the
 * image sources inside that face. Fake timers carry the animations to their end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { Image, StyleSheet, Text } from 'react-native';
import { theme } from '../../../../src/assets';
import { resolveImageUri } from '../../images/resolveImageUri';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { GameActionButton } from './GameActionButton';

// With scale as the identity, the shifts can be compared with the plain numbers 2 and 3.5 on any
// screen size.
jest.mock('../../scale/screenScale', () => ({
  ...jest.requireActual('../../scale/screenScale'),
  scale: (value: number) => value,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style first, since the test needs the transform whether the view holds one style or
 * an array of them.
 */
const shift = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('btnShow-face').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};

const faceSources = () =>
  within(screen.getByTestId('btnShow-face'))
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source);

const { buttons } = theme.actionBar;

describe('GameActionButton', () => {
  // Either cause is enough: the first row has no handler though it is not disabled, the second has
  // a handler but is disabled.
  it.each([
    ['without a handler', false, false],
    ['when disabled', true, true],
  ])('draws the sunk disabled face and ignores presses %s', (_name, withHandler, disabled) => {
    const handler = jest.fn();
    const onPress = withHandler ? handler : undefined;
    renderWithTheme(
      <GameActionButton testID="btnShow" onPress={onPress} disabled={disabled}>
        <Text>Show</Text>
      </GameActionButton>,
    );
    expect(faceSources()).toContainEqual(resolveImageUri(buttons.disabled.center));
    expect(shift()).toBe(3.5);
    fireEvent.press(screen.getByTestId('btnShow'));
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByTestId('btnShow')).toBeDisabled();
  });

  it.each([
    ['primary', buttons.primary.center],
    ['secondary', buttons.secondary.center],
    ['tertiary', buttons.tertiary.center],
  ] as const)('faces a %s button with its own picture', (type, center) => {
    renderWithTheme(<GameActionButton testID="btnShow" type={type} onPress={jest.fn()} />);
    expect(faceSources()).toContainEqual(resolveImageUri(center));
  });

  it('sinks while held, rises on release, and calls the handler', () => {
    const onPress = jest.fn();
    renderWithTheme(<GameActionButton testID="btnShow" onPress={onPress} />);
    expect(shift()).toBe(2);
    fireEvent(screen.getByTestId('btnShow'), 'pressIn');
    // The press animation lasts 50 ms, so 100 ms see it through.
    act(() => jest.advanceTimersByTime(100));
    expect(shift()).toBe(3.5);
    fireEvent(screen.getByTestId('btnShow'), 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(shift()).toBe(2);
    fireEvent.press(screen.getByTestId('btnShow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sinks when it becomes disabled and rises when enabled again', () => {
    const onPress = jest.fn();
    const themed = (disabled: boolean) => (
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <GameActionButton testID="btnShow" onPress={onPress} disabled={disabled} />
      </ThemeContext.Provider>
    );
    // The same button is rerendered rather than mounted anew, so its starting shift is already
    // fixed and the change has to come from the effect that follows the disabled state.
    const view = render(themed(false));
    view.rerender(themed(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).toBe(3.5);
    view.rerender(themed(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).toBe(2);
  });
});
