/*
 * Starts the app with a mocked fetch, no deep links and a fixed country, and checks which user
 * ends up in the lobby, what is left in storage and which requests go out. Storage survives an
 * unmount within a test, so unmounting and starting again plays the part of a later launch.
 * Requests are expected only after a test reports the network as up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  BUILT_IN_REMOTE_URL,
  CURRENT_USER_KEY,
  REMOTE_URL,
  REMOTE_URL_KEY,
  accountKey,
  getAuth,
  setRemoteUrl,
  useApp,
  withRemoteUrl,
  type AppManager,
} from '../app';
import { Root, ROOT_TEST_ID } from '.';
import { disableFontScaling } from './startup/fontScaling';
import { Quenzal, type QuenzalProps } from './startup/Quenzal';
import { LOBBY_TEST_ID as LOBBY_STAND_IN_TEST_ID } from '../screens/Lobby';

/**
 * Written out here rather than imported, so it must match the id the lobby uses.
 */
const LOBBY_USER_NAME_TEST_ID = 'lobby-user-name';
/** The screen kit's whole-screen background. */
const BG_TEST_ID = 'bg';

const noLinks = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove: () => undefined }),
};
const guestSources = { getAuth, getCountry: async () => 'NP' };

/**
 * Wraps the component anew on each call, so every start has its own fetch mock.
 */
function startApp(fetch: jest.Mock) {
  const AppRoot = withRemoteUrl(Quenzal, { fetch });
  return render(<AppRoot links={noLinks} guestSources={guestSources} />);
}

/** The mock reports no network until told; this tells every listener that the network is up. */
function networkComesUp() {
  // Listeners are read from the mock's recorded calls, which also hold those of an app already
  // unmounted in the same test.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
  act(() =>
    listeners.forEach((listener: (state: { isConnected: boolean }) => void) => listener({ isConnected: true })),
  );
}

/**
 * Follows the current-user record to the account stored under that id. With no current user it
 * throws on the null, which waitFor treats as not ready yet and retries.
 */
async function storedUser(): Promise<{ id: string; account: unknown }> {
  const current = JSON.parse((await AsyncStorage.getItem(CURRENT_USER_KEY)) ?? 'null') as { id: string };
  return { id: current.id, account: JSON.parse((await AsyncStorage.getItem(accountKey(current.id))) ?? 'null') };
}

beforeEach(async () => {
  // Clearing the recorded calls keeps networkComesUp from reaching listeners of earlier tests.
  (NetInfo.addEventListener as jest.Mock).mockClear();
  await AsyncStorage.clear();
  // The address is module state that one test changes, so clearing storage alone would not restore
  // it.
  setRemoteUrl(BUILT_IN_REMOTE_URL);
});

describe('Root', () => {
  it('mounts the root view that the app registers', async () => {
    render(<Root />);
    expect(screen.getByTestId(ROOT_TEST_ID)).toBeTruthy();
    // Lets async work begun by the mount settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('start-up', () => {
  it('makes a guest on the phone at the first start, with no server call, and shows the lobby', async () => {
    const fetch = jest.fn();
    startApp(fetch);
    const name = await screen.findByTestId(LOBBY_USER_NAME_TEST_ID);
    expect(screen.getByTestId(BG_TEST_ID)).toBeTruthy();
    expect(name.props.children).toMatch(/^G-\d{7}$/);
    const { id, account } = await storedUser();
    expect(id).toHaveLength(24);
    expect(account).toMatchObject({ syncedAccount: { coins: 2500, diamonds: 10 } });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('goes straight to the lobby with the stored user at a later start, and syncs it', async () => {
    const first = startApp(jest.fn());
    const name = (await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children as string;
    const { id } = await storedUser();
    first.unmount();

    // This promise never settles, so the first request stays pending and the test can look at its
    // address alone.
    const fetch = jest.fn((url: string) => new Promise(() => void url));
    startApp(fetch);
    expect((await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children).toBe(name);
    expect((await storedUser()).id).toBe(id);
    networkComesUp();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The guest is signed in before the sync, so the sync is not refused first.
    expect(String(fetch.mock.calls[0][0])).toBe(`${BUILT_IN_REMOTE_URL}/login`);
  });

  // The first start only creates the guest; the second finds a stored user and so has something to
  // send. REMOTE_URL is a live import binding, so it reads the address set during start-up.
  it('reads the stored server address before the app context is made', async () => {
    await AsyncStorage.setItem(REMOTE_URL_KEY, 'https://staging.example/api');
    const first = startApp(jest.fn());
    await screen.findByTestId(LOBBY_STAND_IN_TEST_ID);
    first.unmount();
    const fetch = jest.fn((url: string) => new Promise(() => void url));
    startApp(fetch);
    await screen.findByTestId(LOBBY_STAND_IN_TEST_ID);
    expect(REMOTE_URL).toBe('https://staging.example/api');
    networkComesUp();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(String(fetch.mock.calls[0][0])).toMatch(/^https:\/\/staging\.example\/api\//);
  });

  it('draws the lobby again for the guest made once nobody is signed in', async () => {
    const held: { app: AppManager | null } = { app: null };
    // Sits inside the wrapper, where useApp can reach the app context, and hands the manager out
    // to the test.
    function Holder(props: QuenzalProps) {
      held.app = useApp();
      return <Quenzal {...props} />;
    }
    const AppRoot = withRemoteUrl(Holder, { fetch: jest.fn() });
    render(<AppRoot links={noLinks} guestSources={guestSources} />);
    const name = (await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children as string;
    const app = held.app as unknown as AppManager;
    await act(() => app.switchUser(null));
    expect((await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children).toBe(name);
    expect(app.user).not.toBeNull();
  });

  it('reuses the guest stored on the phone, with a fresh starting account, once no user is current', async () => {
    const first = startApp(jest.fn());
    const name = (await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children as string;
    const { id } = await storedUser();
    first.unmount();
    // Only the current-user pointer and the account go. The same name and id must then come back
    // from what remains on the phone, with the account rebuilt at 2500 coins and 10 diamonds.
    await AsyncStorage.multiRemove([CURRENT_USER_KEY, accountKey(id)]);

    const fetch = jest.fn();
    startApp(fetch);
    expect((await screen.findByTestId(LOBBY_USER_NAME_TEST_ID)).props.children).toBe(name);
    // The lobby may appear before the user is written back, hence the wait.
    await waitFor(async () => expect((await storedUser()).id).toBe(id));
    expect((await storedUser()).account).toMatchObject({ syncedAccount: { coins: 2500, diamonds: 10 } });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('font scaling', () => {
  it('text views ignore the system font scaling unless they ask for it', () => {
    // Must run before the render, since it changes what text views get by default; an explicit
    // prop still wins.
    disableFontScaling();
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="asks" allowFontScaling>
          asks
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asks').props.allowFontScaling).toBe(true);
  });
});
