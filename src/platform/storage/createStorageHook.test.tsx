/*
 * Renders a small component around the hook from createStorageHook to check that it shows stored
 * and published values and lets go of its subscription on unmount. The storage object returned
 * beside the hook drives the changes and exposes its subscribers for counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStorageHook } from './createStorageHook';

function makeScreen<T>(useValue: () => T) {
  return function Shown() {
    return <Text testID="value">{JSON.stringify(useValue())}</Text>;
  };
}

beforeEach(() => AsyncStorage.clear());

describe('createStorageHook', () => {
  it('starts at null without a default, then follows the stored and published values', async () => {
    await AsyncStorage.setItem('hook', '{"n":1}');
    const [useValue, storage] = createStorageHook<{ n: number } | null>('hook');
    const Shown = makeScreen(useValue);
    render(<Shown />);
    // The first render happens before the asynchronous read finishes, so the stored record appears
    // only later, through findByText.
    expect(screen.getByTestId('value')).toHaveTextContent('null');
    expect(await screen.findByText('{"n":1}')).toBeTruthy();
    // set publishes synchronously and so updates React state, which is why it runs inside act.
    act(() => storage.set({ n: 2 }));
    expect(screen.getByTestId('value')).toHaveTextContent('{"n":2}');
  });

  it('unsubscribes when the screen closes', async () => {
    const [useValue, storage] = createStorageHook('closing', 0);
    const Shown = makeScreen(useValue);
    const view = render(<Shown />);
    expect(await screen.findByText('0')).toBeTruthy();
    view.unmount();
    expect(storage.subscribers.size).toBe(0);
  });
});
