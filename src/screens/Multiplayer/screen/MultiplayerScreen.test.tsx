// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext, type AppManager } from '../../../app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { createQuenzalGameEntry } from '../../../main/gamepool';
import { updateGamepool } from '../../Gamepool';
import { analyticsService } from '../../../platform/analytics';
import type { Room } from '../../../app';
import { MultiplayerScreen } from './MultiplayerScreen';

/**
 * The "mock" prefix is needed: jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside names that start this way. The factory reads the variable inside
 * the hook, so it is already set by the time a screen renders.
 */
const mockStart = jest.fn(async (room: Room, matchId?: string) => ({ room, matchId }));
// The host and table route are covered against the local game server; here only what is started counts.
jest.mock('../table/useMultiStartGame', () => ({ useMultiStartGame: () => mockStart }));

const config = (mode: string) => ({ mode, mans: 3, supermans: 0 });
/**
 * Extra fields are spread last and therefore win over the defaults, as with the fee, the config or
 * a lock.
 */
const bootRoom = (id: string, boot: number, extra: Record<string, unknown> = {}) => ({
  engine: 'quenzal',
  id,
  type: 'multi',
  boot,
  fee: 0,
  config: config('murder'),
  ...extra,
});
const FRIENDLY = { engine: 'quenzal', id: 'friendly-1', type: 'friendly', boot: 10, fee: 2, config: config('murder') };

/**
 * Renders the screen with one prepared answer for the room request: a value is returned, an Error
 * is thrown as a failed request. By default the player is signed in and holds 2500 coins. The
 * returned holder gives access to the fetch mock and to signing in later.
 */
function renderScreen(reply: unknown, { guest = false, coins = 2500 } = {}) {
  const holder = accountApp({ coins, diamonds: 10 });
  let profile = { id: 'player-1', type: guest ? 'guest' : 'google', name: 'Asha', picture: '', country: 'NP' };
  const userListeners = new Set<(user: unknown) => void>();
  // The holder's app is the prototype, so whatever is not overridden here still reaches it, and
  // the overrides leave that app itself unchanged.
  const app = Object.assign(Object.create(holder.app as object) as AppManager, {
    logError: jest.fn(),
    // Returns the unsubscribe function, as the caller needs one to let go of the listener.
    subscribeUser: (listener: (user: unknown) => void) => {
      userListeners.add(listener);
      return () => userListeners.delete(listener);
    },
  });
  // Defined as a getter because Object.assign would read the value once and copy it; this way the
  // screen sees the new profile after signIn replaces it.
  Object.defineProperty(app, 'user', {
    get: () => ({ profile, account: { syncedAccount: holder.app.account, syncingAccount: {}, unsyncedAccount: {} } }),
  });
  holder.fetch.mockImplementation(async (path: string) => {
    // Any other request fails loudly, so a screen that starts asking for something else does not
    // pass unnoticed.
    if (path !== 'a/fetchRooms') throw new Error(`unexpected ${path}`);
    if (reply instanceof Error) throw reply;
    return reply;
  });
  renderWithTheme(
    <AppContext.Provider value={app}>
      <MemoryRouter initialEntries={['/multiplayer']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ModalProvider>
          <MultiplayerScreen />
        </ModalProvider>
      </MemoryRouter>
    </AppContext.Provider>,
  );
  return Object.assign(holder, {
    /** The guest signs in and becomes another user, as the sign-in overlay makes him. */
    signIn(id: string) {
      // The profile changes before the listeners are told, so a listener that reads app.user
      // already finds the new one.
      profile = { ...profile, id, type: 'google' };
      // Loops over a copy, because a listener may unsubscribe or subscribe again while the set is
      // being walked.
      for (const listener of [...userListeners]) listener(app.user);
    },
  });
}

/**
 * Lets the answered request reach the screen inside act. It waits on a promise and not on a timer,
 * since the timers are faked and would not move by themselves.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Collects the records that match either the button name or the menu source, so a length of 1 also
 * rules out a second report under the other field.
 */
function playCtas() {
  return analyticsService.records
    .map((record) => record.params as Record<string, unknown>)
    .filter((params) => params.cta_name === 'play_cta' || params.source === 'multi_menu');
}

describe('MultiplayerScreen', () => {
  // One registration of the game serves the whole suite; the mocks, records and timers below are
  // renewed for each test.
  beforeAll(() => updateGamepool([createQuenzalGameEntry(jest.fn())]));
  beforeEach(() => {
    jest.useFakeTimers();
    mockStart.mockClear();
    analyticsService.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the game rooms and shows loading until they arrive', async () => {
    const holder = renderScreen({ rooms: [bootRoom('r-5', 5)], matches: [] });
    // Checked before settling, while the request is still open; after settling the same indicator
    // has to be gone.
    expect(screen.getByTestId('multiplayerLoading')).toBeTruthy();
    expect(holder.fetch).toHaveBeenCalledWith('a/fetchRooms', { engine: 'quenzal' });
    await settle();
    expect(screen.queryByTestId('multiplayerLoading')).toBeNull();
    expect(screen.getByTestId('boot-r-5')).toBeTruthy();
  });

  it('shows the failure view when the rooms cannot be fetched', async () => {
    // The Error becomes a rejected request, which has to end in the failure view and not in
    // lasting loading.
    renderScreen(new Error('offline'));
    await settle();
    expect(screen.getByText('Cannot Connect to Server!!')).toBeTruthy();
    expect(screen.getByText('Try Again Later.')).toBeTruthy();
  });

  // A boot of 5 asks for 250 coins, so 100 is too little. The refusal must come before any start,
  // and in both modes.
  it.each(['murder', 'kidnap'])('refuses a boot-5 %s room to a player with 100 coins', async (mode) => {
    renderScreen({ rooms: [bootRoom('r-5', 5, { config: config(mode) })], matches: [] }, { coins: 100 });
    await settle();
    fireEvent.press(screen.getByTestId('boot-r-5'));
    expect(screen.getByText('Not enough coins!!')).toBeTruthy();
    expect(screen.getByText('You need at least 250 coins to play this boot.')).toBeTruthy();
    expect(mockStart).not.toHaveBeenCalled();
  });

  // Tinting a drawn badge fills it with one colour: a grey box, a black dot.
  it.each(['murder', 'kidnap'])('shows a %s room with its drawn mode badge and marks, untinted', async (mode) => {
    renderScreen({ rooms: [bootRoom('r-5', 5, { config: config(mode) })], matches: [] });
    await settle();
    for (const name of [`${mode} mode`, 'Man', 'Superman']) {
      // Styles may be nested arrays, so they are flattened first; otherwise a tint deeper inside
      // would go unseen.
      expect(StyleSheet.flatten(screen.getByLabelText(name).props.style)).not.toHaveProperty('tintColor');
    }
  });

  // The default 2500 coins cover the 250 this boot needs. The undefined second argument means that
  // no running match is being rejoined.
  it('starts an affordable boot room without a table name and reports the play press', async () => {
    renderScreen({ rooms: [bootRoom('r-5', 5)], matches: [] });
    await settle();
    fireEvent.press(screen.getByTestId('boot-r-5'));
    expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-5', tableName: false }), undefined);
    expect(playCtas()).toHaveLength(1);
  });

  // The coins would suffice here, so it is the lock alone that has to stop the start.
  it('does nothing for a locked room', async () => {
    renderScreen({ rooms: [bootRoom('r-5', 5, { locked: true })], matches: [] });
    await settle();
    fireEvent.press(screen.getByTestId('boot-r-5'));
    expect(mockStart).not.toHaveBeenCalled();
  });

  // The same press that starts the table for a signed-in user has to open the overlay for a guest.
  it('shows a guest the sign-in overlay instead of the friendly table', async () => {
    renderScreen({ rooms: [bootRoom('r-5', 5), FRIENDLY], matches: [] }, { guest: true });
    await settle();
    fireEvent.press(screen.getByTestId('bootFriends'));
    expect(screen.getByTestId('loginModal')).toBeTruthy();
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('asks again for the rooms when a guest signs in, and starts the friendly table of the signed-in user', async () => {
    const holder = renderScreen({ rooms: [bootRoom('r-5', 5), FRIENDLY], matches: [] }, { guest: true });
    await settle();
    // Queued after the first answer has settled, so it serves the second request only; earlier it
    // would have been used up by the first.
    holder.fetch.mockResolvedValueOnce({ rooms: [{ ...FRIENDLY, id: 'friendly-2' }], matches: [] });
    act(() => holder.signIn('player-2'));
    await settle();
    // One request for the guest and one for the signed-in user.
    expect(holder.fetch).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('bootFriends'));
    // The id friendly-2 exists only in the second answer, so this shows that the start uses the
    // new list and not the guest's.
    expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ id: 'friendly-2' }), undefined);
  });

  it('starts the friendly table for a signed-in user with its table name', async () => {
    // The friendly room comes first here and last in the guest tests, so finding it must not
    // depend on its place in the list.
    renderScreen({ rooms: [FRIENDLY, bootRoom('r-5', 5)], matches: [] });
    await settle();
    expect(screen.getByTestId('bootFriends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bootFriends'));
    expect(mockStart).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'friendly-1', tableName: 'Friends & Family' }),
      undefined,
    );
  });

  it.each([
    ['no friendly room', [bootRoom('r-5', 5)]],
    ['a friendly room without an id', [bootRoom('r-5', 5), { ...FRIENDLY, id: '' }]],
  ])('offers no friends card with %s', async (_, rooms) => {
    renderScreen({ rooms, matches: [] });
    await settle();
    // The boot card proves that the rooms have arrived, so the missing friends card is a decision
    // and not just loading.
    expect(screen.getByTestId('boot-r-5')).toBeTruthy();
    expect(screen.queryByTestId('bootFriends')).toBeNull();
  });

  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['1234', 1234, true],
  ])('shows the online count only for a positive count (%s)', async (_, activePlayers, shown) => {
    renderScreen({ rooms: [bootRoom('r-5', 5, { activePlayers })], matches: [] });
    await settle();
    expect(screen.queryByTestId('bootOnline') !== null).toBe(shown);
    // The count is written with a thousands separator: 1234 reads "1,234".
    if (shown) expect(screen.getByText('1,234')).toBeTruthy();
  });

  it.each([
    [0, true],
    [3, false],
  ])('a fee of %s reads FREE: %s', async (fee, free) => {
    renderScreen({ rooms: [bootRoom('r-5', 5, { fee })], matches: [] });
    await settle();
    // The label and the diamond exclude each other: a fee of 0 shows FREE without a diamond, a fee
    // of 3 the diamond without FREE.
    expect(screen.queryByText('FREE') !== null).toBe(free);
    expect(screen.queryByTestId('bootFeeDiamond') !== null).toBe(!free);
  });

  describe('with running matches', () => {
    // Two matches are running, so a test can tell whether the first one is picked.
    const reply = {
      rooms: [bootRoom('r-5', 5)],
      matches: [
        { room: bootRoom('r-5', 5), matchId: 'm-1' },
        { room: bootRoom('r-10', 10), matchId: 'm-2' },
      ],
    };

    it.each([
      ['a boot table', bootRoom('r-5', 5), 'r-5', false],
      ['the friendly table', FRIENDLY, 'friendly-1', 'Friends & Family'],
    ])('"Continue" rejoins the first running match, at %s with its table name', async (_, room, id, tableName) => {
      // Only the first match is swapped for the case's room; m-2 stays behind it and would show up
      // in the call if the order were ignored.
      renderScreen({ ...reply, matches: [{ room, matchId: 'm-1' }, ...reply.matches.slice(1)] });
      await settle();
      fireEvent.press(screen.getByTestId('btnContinue'));
      // The seat secret kept from an earlier run is read first.
      await waitFor(() => expect(mockStart).toHaveBeenCalledTimes(1));
      // The match id goes along as second argument, which sets a rejoin apart from a fresh start.
      expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ id, tableName }), 'm-1');
    });

    it('"Cancel" leaves the rooms as they were', async () => {
      renderScreen(reply);
      await settle();
      fireEvent.press(screen.getByTestId('btnCancel'));
      // Runs the timers already waiting, inside act, so the dialog can finish closing before its
      // absence is checked.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(mockStart).not.toHaveBeenCalled();
      expect(screen.queryByTestId('btnContinue')).toBeNull();
      // The answer to the first request is still on display, so cancelling must not clear the
      // list.
      expect(screen.getByTestId('boot-r-5')).toBeTruthy();
    });
  });
});
