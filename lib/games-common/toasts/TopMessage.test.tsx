/*
 * Exercises the top toast through both of its hooks on fake timers, checking when it leaves the
 * screen and which colour and icon it gets. Hooks only run inside components, so two small
 * components expose them as buttons. Each case renders one under ModalProvider, presses its button
 * and looks at the screen, in most cases after moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, Pressable, Text } from 'react-native';
import { theme } from '../../../src/assets';
import { resolveImageUri } from '../images/resolveImageUri';
import { ModalProvider } from '../modals/ModalProvider';
import { renderWithTheme } from '../testing/renderWithTheme';
import { useTopMessage } from './useTopMessage';
import { useTopMessageWithHide } from './useTopMessageWithHide';

/**
 * Passes its props on as they are, so a prop left out reaches `show` as undefined and the defaults
 * of the hook and the toast apply.
 */
function Toaster({ type, disappear }: { type?: string; disappear?: boolean }) {
  const show = useTopMessage();
  return (
    <Pressable testID="show" onPress={() => show('Saved', type, 'all good', disappear)}>
      <Text>show</Text>
    </Pressable>
  );
}

function PersistentToaster() {
  const { show, hide } = useTopMessageWithHide();
  return (
    <>
      <Pressable testID="show" onPress={() => show('Offline', 'error')} />
      <Pressable testID="hide" onPress={hide} />
    </>
  );
}

/**
 * The clock moves inside `act` so that state changes made by timers are rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('top toast', () => {
  // Fake timers must be in place before the press, because the toast starts its animation as soon
  // as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides itself after springing in, pausing and springing out when disappear is left out', () => {
    renderWithTheme(
      <ModalProvider>
        <Toaster />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('all good')).toBeOnTheScreen();
    // Ten seconds leaves ample room for the 1000 ms pause and the two springs around it.
    advance(10000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays when disappear is false', () => {
    renderWithTheme(
      <ModalProvider>
        <Toaster disappear={false} />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    advance(10000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('keeps a persistent toast up until hide', () => {
    renderWithTheme(
      <ModalProvider>
        <PersistentToaster />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    advance(10000);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hide'));
    // The clock is not moved after the press: `hide` removes the toast at once, with no closing
    // spring.
    expect(screen.queryByText('Offline')).toBeNull();
  });

  // The `warning` row pins the fallback: only the exact type `error` gets the yellow look, any
  // other string the green one.
  it.each([
    ['success', '#00A02D', theme.greenCheck],
    ['warning', '#00A02D', theme.greenCheck],
    ['error', '#FFC923', theme.warning],
  ])('draws a %s toast in %s', (type, colour, icon) => {
    renderWithTheme(
      <ModalProvider>
        <Toaster type={type} />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Saved')).toHaveStyle({ color: colour });
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual(resolveImageUri(icon));
  });
});
