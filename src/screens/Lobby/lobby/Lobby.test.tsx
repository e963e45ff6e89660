// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext } from '../../../app';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { ModalProvider, pressBackKey } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { createQuenzalGameEntry } from '../../../main/gamepool';
import { updateGamepool } from '../../Gamepool';
import { analyticsService } from '../../../platform/analytics';
import { Lobby } from './Lobby';

/**
 * Prints the router's path and query, so a test can read where a press led without drawing the
 * destination screen.
 */
function Where() {
  const location = useLocation();
  return <Text testID="where">{`${location.pathname}${location.search}`}</Text>;
}

/**
 * Draws the lobby at '/' with an account of 2500 coins and 10 diamonds, which the given fields can
 * override. The returned holder lets a test change the account while the lobby stays mounted.
 */
function renderLobby(account: Record<string, unknown>) {
  const holder = accountApp({ coins: 2500, diamonds: 10, ...account });
  renderWithTheme(
    <AppContext.Provider value={holder.app}>
      <MemoryRouter initialEntries={['/']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ModalProvider>
          <Lobby />
          <Where />
        </ModalProvider>
      </MemoryRouter>
    </AppContext.Provider>,
  );
  return holder;
}

/**
 * Plays a network change to the listeners recorded by the NetInfo mock. The list is read at the
 * time of the call, so the lobby has to be rendered first; act applies the resulting updates
 * before the test looks at the screen.
 */
function setNetwork(isConnected: boolean, isInternetReachable: boolean) {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener: (state: object) => void) => listener({ isConnected, isInternetReachable })));
}

/**
 * Where renders one template string, so children is plain text that can be compared directly.
 */
function where(): string {
  return screen.getByTestId('where').props.children as string;
}

/**
 * Only an explicit true counts, so an element without an accessibilityState reads as enabled; an
 * element that is absent throws instead.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * Keeps the records that carry a cta_name and reduces them to pairs of name and source, in
 * recorded order. Tests compare the whole list, so a second click event would fail them too.
 */
function clientEvents() {
  return analyticsService.records
    .map((record) => record.params as Record<string, unknown>)
    .filter((params) => params.cta_name !== undefined)
    .map((params) => [params.cta_name, params.source]);
}

/**
 * Account fields that the Rankings button and the tournament entry depend on; tests add them just
 * where those controls have to be usable.
 */
const RANKED = { rankingIds: { multiRankingId: 'week-7' } };
const TOURNAMENT = { tournamentLeaderboardId: 'cup-3' };

describe('Lobby', () => {
  beforeAll(() => updateGamepool([createQuenzalGameEntry(jest.fn())]));
  // setNetwork calls back whatever the mock has recorded and clientEvents reads the full log, so
  // leftovers from an earlier test's lobby would leak into both.
  beforeEach(() => {
    jest.useFakeTimers();
    (NetInfo.addEventListener as jest.Mock).mockClear();
    analyticsService.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The third row separates the two network fields: a connection without reachable internet still
  // dims the modes that need a server, while hotspot and single player stay enabled in all three.
  it.each([
    ['online', true, true, false],
    ['offline', false, false, true],
    ['connected without internet', true, false, true],
  ])('%s: the server modes and rankings are dimmed accordingly', (_, connected, reachable, dimmed) => {
    // Both ids are present, so the network is the one thing left that can dim these controls.
    renderLobby({ ...RANKED, ...TOURNAMENT });
    setNetwork(connected, reachable);
    expect(isDisabled('lobby-mode-tournament')).toBe(dimmed);
    expect(isDisabled('lobby-mode-multi')).toBe(dimmed);
    expect(isDisabled('Rankings')).toBe(dimmed);
    expect(isDisabled('lobby-mode-hotspot')).toBe(false);
    expect(isDisabled('lobby-mode-single')).toBe(false);
  });

  it('offline, a press on a dimmed mode opens nothing while single player still opens', () => {
    renderLobby(TOURNAMENT);
    setNetwork(false, false);
    // The account has a tournament, so both dimmed entries are on screen and the unchanged '/'
    // means the presses were ignored.
    fireEvent.press(screen.getByTestId('lobby-mode-multi'));
    fireEvent.press(screen.getByTestId('lobby-mode-tournament'));
    expect(where()).toBe('/');
    fireEvent.press(screen.getByTestId('lobby-mode-single'));
    expect(where()).toBe('/singleplayer');
  });

  // The tournament's url ends in the account's leaderboard id, cup-3; the other three paths are
  // fixed.
  it.each([
    ['lobby-mode-hotspot', 'hotspot', '/hotspot'],
    ['lobby-mode-tournament', 'tournament', '/tournament/cup-3'],
    ['lobby-mode-multi', 'multi', '/multiplayer'],
    ['lobby-mode-single', 'single', '/singleplayer'],
  ])('%s reports the %s click and opens %s', (testID, mode, url) => {
    renderLobby(TOURNAMENT);
    setNetwork(true, true);
    fireEvent.press(screen.getByTestId(testID));
    expect(clientEvents()).toEqual([['game_click', mode]]);
    expect(where()).toBe(url);
  });

  it('without a tournament, hotspot is followed straight by the space before multiplayer', () => {
    renderLobby({});
    expect(screen.queryByTestId('lobby-mode-tournament')).toBeNull();
    // Reads the menu's direct children as elements: flat unfolds nested arrays and filter drops
    // the empty values left by entries that are not shown. The spaces have testIDs too, so the
    // expected order covers the gaps as well as the modes.
    const order = screen
      .getByTestId('lobby-menu')
      .props.children.flat()
      .filter(Boolean)
      .map((child: { props: { testID: string } }) => child.props.testID);
    expect(order).toEqual([
      'lobby-mode-hotspot',
      'lobby-menu-space-tournament',
      'lobby-mode-multi',
      'lobby-menu-space-multi',
      'lobby-mode-single',
    ]);
  });

  // The flag is judged by truthiness: the text 'yes' hides the entry just as true does, while
  // false and undefined leave it shown.
  it.each([
    [true, false],
    ['yes', false],
    [false, true],
    [undefined, true],
  ])('with the multiplayer-off flag %p the entry shows: %p', (flag, shown) => {
    renderLobby({ flags: { quenzal_multi_screen_disabled: flag } });
    expect(screen.queryByTestId('lobby-mode-multi') !== null).toBe(shown);
  });

  it('hides the multiplayer entry when a sync sets the flag while the lobby shows', () => {
    const holder = renderLobby({});
    expect(screen.getByTestId('lobby-mode-multi')).toBeTruthy();
    // Changes the account under the mounted lobby instead of rendering again, so the menu has to
    // follow it live. The check before it rules out an entry that was never there.
    act(() => holder.setAccount({ flags: { quenzal_multi_screen_disabled: true } }));
    expect(screen.queryByTestId('lobby-mode-multi')).toBeNull();
  });

  it('keeps Rankings disabled online for an account without a weekly ranking', () => {
    renderLobby({});
    // Going online removes the network as a cause, which leaves the missing ranking id as the
    // reason for the disabled button.
    setNetwork(true, true);
    expect(isDisabled('Rankings')).toBe(true);
  });

  it('opens the rankings overlay and reports it from the footer', () => {
    renderLobby(RANKED);
    setNetwork(true, true);
    fireEvent.press(screen.getByTestId('Rankings'));
    expect(clientEvents()).toEqual([['multi_leaderboard', 'lobby_footer']]);
    expect(screen.getByTestId('leaderboard')).toBeTruthy();
  });

  it("keeps the rankings' back control right of the profile header, which stays in sight over them", () => {
    renderLobby(RANKED);
    setNetwork(true, true);
    // No native layout happens in the test, so the header's is fired by hand: x 8 plus width 150
    // puts its right edge at 158, the margin expected below. It has to come before the press,
    // because the edge is read as the rankings open.
    fireEvent(screen.getByTestId('lobby-profile'), 'layout', {
      nativeEvent: { layout: { x: 8, y: 8, width: 150, height: 60 } },
    });
    fireEvent.press(screen.getByTestId('Rankings'));
    expect(screen.getByTestId('leaderboardBack')).toHaveStyle({ marginLeft: 158 });
  });

  it('opens the diamonds page of the shop from the footer', () => {
    renderLobby({});
    fireEvent.press(screen.getByTestId('Shop'));
    expect(clientEvents()).toEqual([['shop_view', 'lobby_footer']]);
    expect(where()).toBe('/shop/diamonds?source=lobby');
  });

  it('opens the profile from the header, reporting the header as the source', () => {
    renderLobby({});
    fireEvent.press(screen.getByTestId('lobby-profile'));
    expect(clientEvents()).toEqual([['profile_view', 'lobby_header']]);
    expect(where()).toBe('/profile');
  });

  it('shows the capitalised user name', () => {
    renderLobby({});
    expect(screen.getByTestId('lobby-user-name').props.children).toBe('G-1');
  });

  it('closes the app on the system back key', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderLobby({});
    expect(pressBackKey()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
