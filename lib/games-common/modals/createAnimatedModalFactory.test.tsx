/*
 * Runs a slide-in modal inside a real `ModalProvider`, with fake timers stepping past its 300 ms
 * slide. `Screen` opens the modal from an effect on mount, and callbacks push names to the shared
 * `events` list, which therefore shows both order and count. The tests then close or unmount it
 * and check what is left on screen and who receives the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BackButton } from './BackButton';
import { pressBackKey } from './backKey';
import { createAnimatedModal } from './createAnimatedModalFactory';
import { ModalProvider, type ModalControls } from './ModalProvider';
import { useModal } from './useModal';

const events: string[] = [];

function Content({ label, hide }: ModalControls & { label: string }) {
  return (
    <Pressable testID="contentClose" onPress={hide}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Made once at module level: a component created during render would be a new type each time,
 * changing the `useModal` handle and running the effect in `Screen` again.
 */
const SlideModal = createAnimatedModal(Content, 'right');

function Screen({ withBackButton = false }: { withBackButton?: boolean }) {
  const modal = useModal(SlideModal);
  useEffect(() => {
    modal.show({ label: 'Hello', onBack: () => events.push('onBack') });
  }, [modal]);
  return <View>{withBackButton ? <BackButton onPress={() => events.push('screen back')} /> : null}</View>;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('slide-in modals', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    events.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('slides out on the back key before it leaves the manager and calls onBack', () => {
    renderWithTheme(
      <ModalProvider>
        <Screen />
      </ModalProvider>,
    );
    advance(400);
    act(() => {
      expect(pressBackKey()).toBe(true);
    });
    // The key has only started the closing slide; removal and `onBack` wait until it finishes.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(events).toEqual([]);
    advance(400);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(events).toEqual(['onBack']);
  });

  it('hands the content a hide that closes once however often it is pressed', () => {
    renderWithTheme(
      <ModalProvider>
        <Screen />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('contentClose'));
    fireEvent.press(screen.getByTestId('contentClose'));
    advance(400);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(events).toEqual(['onBack']);
  });

  it('gives the back key to the modal over a back button, then to the button', () => {
    renderWithTheme(
      <ModalProvider>
        <Screen withBackButton />
      </ModalProvider>,
    );
    // The modal mounts after the effect in `Screen` has run, later than the back button, so its
    // handler is the newest and takes the first press. Its removal leaves the button's handler on
    // top for the second.
    act(() => {
      pressBackKey();
    });
    advance(400);
    expect(events).toEqual(['onBack']);
    act(() => {
      pressBackKey();
    });
    expect(events).toEqual(['onBack', 'screen back']);
  });

  it('releases the back key when the modal and the button are gone', () => {
    const view = renderWithTheme(
      <ModalProvider>
        <Screen withBackButton />
      </ModalProvider>,
    );
    view.unmount();
    // The handler list belongs to the module and outlives a render, so a handler left behind here
    // would still take the key in a later test.
    expect(pressBackKey()).toBe(false);
  });
});
