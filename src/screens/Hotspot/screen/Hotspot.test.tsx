// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext } from '../../../app';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { createQuenzalGameEntry } from '../../../main/gamepool';
import { updateGamepool } from '../../Gamepool';
import { Hotspot } from './Hotspot';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockSocket = { serve: jest.fn(() => ({ close: jest.fn() })), broadcast: jest.fn() };
/**
 * Read at each call of the mocked hook, so a test can take the socket away by clearing this before
 * it renders.
 */
let mockSocketOpen = true;

// Only the two hooks that would touch the network are replaced; the rest of the discovery module
// stays real. The list of heard hosts is empty in every test here.
jest.mock('../discovery', () => ({
  ...jest.requireActual('../discovery'),
  useUdpSocket: () => (mockSocketOpen ? mockSocket : null),
  useHotspotHosts: () => [],
}));

type Replies = Record<string, unknown>;

/**
 * Renders the screen at '/hotspot' with a given account and canned server replies. It returns the
 * account holder so that a test can inspect the requests made through fetch.
 */
function renderHotspot(
  pin?: string,
  account: Record<string, unknown> = { coins: 2500, diamonds: 10 },
  replies: Replies = {},
) {
  const holder = accountApp(account);
  holder.fetch.mockImplementation(async (path: string) => {
    // A test's own replies come first, so they can also replace the empty room list below. Any
    // other path throws, which keeps an unplanned request from passing as an empty answer.
    if (path in replies) return replies[path];
    if (path === 'a/private/fetchPrivateRooms') return { matches: [] };
    throw new Error(`unexpected ${path}`);
  });
  renderWithTheme(
    <AppContext.Provider value={holder.app}>
      <MemoryRouter initialEntries={['/hotspot']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ModalProvider>
          <Hotspot pin={pin} />
        </ModalProvider>
      </MemoryRouter>
    </AppContext.Provider>,
  );
  return holder;
}

/**
 * Plays a network change by calling the listeners registered on the NetInfo mock. It must follow
 * the render, since before that no listener exists and the call would do nothing. The act wrapper
 * lets the resulting state updates settle before the test looks.
 */
function setNetwork(isConnected: boolean, isInternetReachable: boolean) {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener: (state: object) => void) => listener({ isConnected, isInternetReachable })));
}

/**
 * A missing accessibility state counts as enabled, but a missing element fails the test, because
 * getByTestId throws.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

describe('Hotspot screen', () => {
  // The screen looks its game up in the pool while rendering, so the pool is filled before the
  // first test.
  beforeAll(() => updateGamepool([createQuenzalGameEntry(jest.fn())]));
  // Clearing the recorded calls keeps setNetwork from reaching listeners that belong to an earlier
  // test's screen.
  beforeEach(() => {
    mockSocketOpen = true;
    (NetInfo.addEventListener as jest.Mock).mockClear();
  });

  // Hosting on the local network depends on the socket, not on the internet, so only the private
  // card may be dimmed here.
  it('dims "Host Private" with the network down while "Host Hotspot" still opens the form', async () => {
    renderHotspot();
    setNetwork(false, false);
    expect(isDisabled('hostPrivate')).toBe(true);
    fireEvent.press(screen.getByTestId('hostHotspot'));
    expect(await screen.findByTestId('hotspotConfigForm')).toBeTruthy();
    expect(await screen.findByText('Host Game')).toBeTruthy();
  });

  it('enables "Host Private" once the internet is reachable', () => {
    renderHotspot();
    setNetwork(true, true);
    expect(isDisabled('hostPrivate')).toBe(false);
  });

  it('tells the player why "Host Hotspot" cannot host without a socket', async () => {
    mockSocketOpen = false;
    renderHotspot();
    fireEvent.press(screen.getByTestId('hostHotspot'));
    expect(await screen.findByText('Hotspot is not available here')).toBeTruthy();
    expect(screen.queryByTestId('hotspotConfigForm')).toBeNull();
  });

  // The fee is 3 and the account holds 2 diamonds, so the join is refused. The 2500 coins make no
  // difference.
  it('joins the table of a link’s PIN at once and refuses it when its fee is above the diamonds', async () => {
    jest.useFakeTimers();
    const holder = renderHotspot(
      '123456',
      { coins: 2500, diamonds: 2 },
      {
        'a/private/getPrivateRoomByPin': {
          engine: 'quenzal',
          id: 'room-1',
          type: 'private',
          boot: 5,
          fee: 3,
          config: {},
        },
      },
    );
    expect(await screen.findByText('Not enough diamonds')).toBeTruthy();
    expect(screen.getByText('You need at least 3 diamonds to join the game.')).toBeTruthy();
    expect(holder.fetch).toHaveBeenCalledWith('a/private/getPrivateRoomByPin', { pin: '123456' });
    // Moves the fake clock on by 3 seconds, after which the message must have gone by itself.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('Not enough diamonds')).toBeNull();
    jest.useRealTimers();
  });
});
