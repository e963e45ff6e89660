/*
 * Renders the button in the theme and checks what a user meets: the sound before the handler, the
 * one-second press limit, the inert state without a handler, and the text styling. Fake timers
 * drive the clock that the press limit reads, so the gaps between presses are exact. Scaling is
 * made the identity so that styles can be compared with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateSound } from '../sound/audioSwitches';
import { theme } from '../../../src/assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Button } from './Button';

// Identity scaling through the module that defines it: mocking the app core's whole index would
// evaluate it in the middle of the kit's own import of it.
jest.mock('../scale/screenScale', () => ({
  ...jest.requireActual('../scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

describe('Button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    updateSound(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The pair sits on either side of the limit: 999 is less than 1000, so the second press is
  // dropped, while at exactly 1000 it goes through.
  it.each([
    [999, 1],
    [1000, 2],
  ])('two presses %i ms apart call onPress %i time(s), each after the button sound', (gap, expected) => {
    // Sound and handler write to one list, so the order between them is checked as well as their
    // number.
    const calls: string[] = [];
    jest.spyOn(theme.sound.button, 'play').mockImplementation(() => calls.push('sound'));
    const onPress = jest.fn(() => calls.push('press'));
    renderWithTheme(
      <Button testID="btnPlay" onPress={onPress}>
        Play
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btnPlay'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('btnPlay'));
    expect(onPress).toHaveBeenCalledTimes(expected);
    expect(calls).toEqual(expected === 1 ? ['sound', 'press'] : ['sound', 'press', 'sound', 'press']);
  });

  it('without onPress is drawn at opacity 0.4 and cannot be pressed', () => {
    const play = jest.spyOn(theme.sound.button, 'play');
    renderWithTheme(<Button testID="btnIdle">Idle</Button>);
    const button = screen.getByTestId('btnIdle');
    expect(button).toHaveStyle({ opacity: 0.4 });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(play).not.toHaveBeenCalled();
  });

  it('shows text content upper-cased in the button text style and names the button by that text', () => {
    renderWithTheme(
      <Button testID="btnGo" onPress={() => undefined}>
        Go
      </Button>,
    );
    expect(screen.getByLabelText('Go')).toBeTruthy();
    // The text is still found as "Go" because upper-casing is only a style. Size 20 is above 18,
    // so its line height is 20 + 6 = 26.
    expect(screen.getByText('Go')).toHaveStyle({ textTransform: 'uppercase', fontSize: 20, lineHeight: 26 });
  });
});
