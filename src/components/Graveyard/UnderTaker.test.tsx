/*
 * Checks when the undertaker's speech bubble appears: at the delay with no dead bots, and not on
 * the first draw when there are some.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ThemeContext } from '../../../lib/games-common';
import { theme } from '../../assets';
import { NO_SOUL_DELAY } from './graveyardTiming';
import { NO_SOULS_TEXT, UnderTaker } from './UnderTaker';

describe('undertaker', () => {
  // The second test never asks for fake timers, so the first one's must not leak into it.
  afterEach(() => jest.useRealTimers());

  it('says there are no souls once the delay has passed when no bot is dead', () => {
    // Must come before the render, because the component sets its timeout as it mounts.
    jest.useFakeTimers();
    render(
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <UnderTaker deadBots={0} eyeDriver={new Animated.Value(0)} />
      </ThemeContext.Provider>,
    );
    // One millisecond short of the delay the bubble must still be absent; the single millisecond
    // advanced below completes it.
    act(() => jest.advanceTimersByTime(NO_SOUL_DELAY - 1));
    expect(screen.queryByTestId('noSoulsBubble')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(NO_SOULS_TEXT)).toBeTruthy();
  });

  it('says nothing while there are graves', () => {
    render(
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <UnderTaker deadBots={2} eyeDriver={new Animated.Value(0)} />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByTestId('noSoulsBubble')).toBeNull();
  });
});
