import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as constants from '../constants';
import { chooseServer } from './chooseServer';
import { LOCAL_URL_KEY, REMOTE_URL_KEY } from './remoteUrlStore';
import { CUSTOM_CHOICE, DEFAULT_LOCAL_URL, SERVER_CHOICES } from './serverChoices';
import { useTapBurst } from './useTapBurst';
import { withRemoteUrl } from './withRemoteUrl';

// Replaces the app context with a component that writes its server and user agent into one text,
// which the start tests read back by its test ID.
jest.mock('../account', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text for itself instead of
  // using the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    App: ({ remoteServer, userAgent, children }: { remoteServer: string; userAgent: string; children: unknown }) => (
      <>
        <MockText testID="context">{`${remoteServer} ${userAgent}`}</MockText>
        {children}
      </>
    ),
  };
});

const STAGING = SERVER_CHOICES.find((choice) => choice.label === 'Staging')?.value ?? '';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not touch the module binding, so a base saved by one test would
  // otherwise still be in force in the next.
  constants.setRemoteUrl(constants.BUILT_IN_REMOTE_URL);
});

describe('choosing a server', () => {
  it('stores a fixed base at once and every later reader sees it', async () => {
    const prompt = jest.fn();
    await expect(chooseServer(STAGING, prompt)).resolves.toBe('stored');
    expect(prompt).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REMOTE_URL_KEY)).toBe(STAGING);
    expect(constants.REMOTE_URL).toBe(STAGING);
  });

  it.each([
    ['no custom base typed before', null, DEFAULT_LOCAL_URL],
    ['a custom base typed before', 'http://10.1.2.3:8080/api', 'http://10.1.2.3:8080/api'],
  ])('pre-fills the custom prompt with %s', async (_case, stored, shown) => {
    // The earlier address is written under the local key only, so the remote key must still be
    // empty after the cancel below.
    if (stored) await AsyncStorage.setItem(LOCAL_URL_KEY, stored);
    const prompt = jest.fn().mockResolvedValue(null);
    await expect(chooseServer(CUSTOM_CHOICE, prompt)).resolves.toBe('cancelled');
    expect(prompt).toHaveBeenCalledWith('Enter Remote Url', shown);
    expect(await AsyncStorage.getItem(REMOTE_URL_KEY)).toBeNull();
  });

  it('stores a confirmed custom base under both keys', async () => {
    await chooseServer(CUSTOM_CHOICE, async () => 'http://10.0.0.7:8080/api');
    expect(await AsyncStorage.getItem(REMOTE_URL_KEY)).toBe('http://10.0.0.7:8080/api');
    expect(await AsyncStorage.getItem(LOCAL_URL_KEY)).toBe('http://10.0.0.7:8080/api');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not an address', ''])(
    'refuses the typed text %j and changes nothing',
    async (typed) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(chooseServer(CUSTOM_CHOICE, async () => typed)).resolves.toBe('refused');
      expect(await AsyncStorage.multiGet([REMOTE_URL_KEY, LOCAL_URL_KEY])).toEqual([
        [REMOTE_URL_KEY, null],
        [LOCAL_URL_KEY, null],
      ]);
      expect(constants.REMOTE_URL).toBe(constants.BUILT_IN_REMOTE_URL);
      errors.mockRestore();
    },
  );
});

describe('starting with a stored server', () => {
  const Root = withRemoteUrl(() => <Text>root</Text>);

  it('creates the app context with the stored base, drawing nothing before the read', async () => {
    await AsyncStorage.setItem(REMOTE_URL_KEY, 'https://staging.example/api');
    render(<Root />);
    // The stored base is read asynchronously, and until then the wrapper's state is null and it
    // draws nothing.
    expect(screen.queryByText('root')).toBeNull();
    expect(await screen.findByText('root')).toBeTruthy();
    expect(screen.getByTestId('context').props.children).toBe(
      `https://staging.example/api quenzal/${constants.APP_VERSION} (ios)`,
    );
    expect(constants.REMOTE_URL).toBe('https://staging.example/api');
  });

  it('keeps the built-in base when the stored text is no web address', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(REMOTE_URL_KEY, 'javascript:void(0)');
    render(<Root />);
    await screen.findByText('root');
    expect(screen.getByTestId('context').props.children).toMatch(new RegExp(`^${constants.BUILT_IN_REMOTE_URL} `));
    errors.mockRestore();
  });
});

describe('tap bursts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the taps made, the expected onCount calls and the expected onOther calls, for a
  // wanted count of 3. The match is exact: a fourth tap turns the burst into a single onOther
  // call.
  it.each([
    [3, 1, 0],
    [4, 0, 1],
    [2, 0, 1],
  ])('%i quick taps make %i count call and %i other call, once the burst ends', (taps, counted, other) => {
    const onCount = jest.fn();
    const onOther = jest.fn();
    const { result } = renderHook(() => useTapBurst(3, onOther, onCount));
    for (let tap = 0; tap < taps; tap += 1) {
      act(() => result.current());
      // Each tap restarts the 500 ms timer, so a gap of 499 ms keeps the burst open; the 1 ms
      // added after the loop ends it.
      act(() => jest.advanceTimersByTime(499));
    }
    expect(onCount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCount).toHaveBeenCalledTimes(counted);
    expect(onOther).toHaveBeenCalledTimes(other);
  });

  it('forgets a burst when the view closes', () => {
    const onCount = jest.fn();
    const { result, unmount } = renderHook(() => useTapBurst(3, jest.fn(), onCount));
    act(() => [1, 2, 3].forEach(() => result.current()));
    // Unmounting clears the pending timer, so even a burst of exactly three taps reports nothing.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCount).not.toHaveBeenCalled();
  });
});
