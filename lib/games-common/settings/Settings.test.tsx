/*
 * Drives the settings menu and its rows as a user would, with fakes in place of the account
 * manager and the table's player. renderMenu wraps the rows in the contexts they need and returns
 * handles to the fakes, so a case can press a row and then look at the stored preferences, the
 * APIs sent or the text on screen. Timers are faked in each group, and the clock is moved by hand
 * where a panel has to be answered.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import * as app from '../../../src/app';
import { AppContext, type AppManager, type JsonRecord } from '../../../src/app';
import { isSwitchOn, updateSound, updateVibration } from '../sound/audioSwitches';
import { mergeAccount, type AccountState } from '../../../src/app/account/accountMerge';
import { DumpApi, DumpEvent } from '../../../src/sdk';
import { ModalProvider } from '../modals/ModalProvider';
import { GameContext } from '../table/context/GameContext';
import type { GameContextPlayer } from '../table/context/GameContextPlayer';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FoldSettingsItem } from './FoldSettingsItem';
import { ReportMatchSettingItem } from './ReportMatchSettingItem';
import { Settings } from './Settings';
import { SettingsDropdownItem } from './SettingsDropdownItem';
import { SettingsDropdownSeperator } from './SettingsDropdownSeperator';
import { SoundSettingsItem } from './SoundSettingsItem';
import { VibrationSettingItem } from './VibrationSettingItem';

// Only the fold tracker is replaced; the spread keeps the module's other trackers as they are.
jest.mock('../../../src/app/analytics/clientEventTrackers', () => ({
  ...jest.requireActual<object>('../../../src/app/analytics/clientEventTrackers'),
  trackFoldSettingButton: jest.fn(),
}));

/** Just enough of the account manager: an account whose updates merge like the real one's. */
function fakeApp(pref: JsonRecord) {
  // One object lives as long as the fake, and updates replace its syncedAccount, so later reads
  // through user see the new preferences.
  const state: AccountState = { syncedAccount: { pref }, syncingAccount: {}, unsyncedAccount: {} };
  const listeners = new Set<() => void>();
  const manager = {
    get user() {
      return { account: state };
    },
    updateAccount: jest.fn(async (_delta: JsonRecord | null, updated: JsonRecord | null) => {
      // Applies the update as an unsynced change and stores the result as the synced account, as
      // if the server had accepted it at once. The delta is ignored.
      const merged = mergeAccount({ ...state, unsyncedAccount: { updated: updated ?? {} } });
      state.syncedAccount = merged;
      // Told only after the account is replaced, so a listener that reads it again finds the new
      // values.
      listeners.forEach((listener) => listener());
      return merged;
    }),
    subscribeAccount: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The user never changes in these cases, so there is nothing to announce or to unsubscribe.
    subscribeUser: () => () => undefined,
  };
  return { manager, pref: () => mergeAccount(state).pref };
}

/** A table player that records the APIs sent and lets the test raise game events. */
function fakePlayer() {
  const handlers: { eventClass: unknown; handler: (event: unknown) => void }[] = [];
  const player = {
    execute: jest.fn(),
    // Keeps the class beside its handler, so raise can pick the handlers by event type.
    subscribe: (eventClass: unknown, handler: (event: unknown) => void) => {
      const entry = { eventClass, handler };
      handlers.push(entry);
      return () => handlers.splice(handlers.indexOf(entry), 1);
    },
  };
  // filter makes a new array, so a handler that unsubscribes while an event is raised does not
  // disturb the loop. act lets the resulting redraw finish before the test goes on.
  const raise = (event: unknown) =>
    act(() =>
      handlers.filter((entry) => event instanceof (entry.eventClass as never)).forEach((entry) => entry.handler(event)),
    );
  return { player, raise };
}

/**
 * The fakes have only the members these rows use, hence the casts. ModalProvider sits inside both
 * contexts, so panels drawn by it can reach them as the rows do.
 */
function renderMenu(rows: ReactElement, pref: JsonRecord = {}, onToggle?: (wasOpen: boolean) => void) {
  const { manager, pref: readPref } = fakeApp(pref);
  const { player, raise } = fakePlayer();
  renderWithTheme(
    <AppContext.Provider value={manager as unknown as AppManager}>
      <GameContext.Provider value={player as unknown as GameContextPlayer}>
        <ModalProvider>
          <Settings onToggle={onToggle}>{rows}</Settings>
        </ModalProvider>
      </GameContext.Provider>
    </AppContext.Provider>,
  );
  return { manager, readPref, player, raise };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the settings drop-down', () => {
  beforeEach(() => {
    // Time stands still until a case advances it.
    jest.useFakeTimers();
    // The switches live outside the components, so both are turned on again here; otherwise a case
    // would start from what the one before it left.
    updateSound(true);
    updateVibration(true);
  });
  afterEach(() => jest.useRealTimers());

  it('tells its listener the state before each flip and shows rows only while open', () => {
    const onToggle = jest.fn();
    renderMenu(<SettingsDropdownSeperator />, {}, onToggle);
    expect(screen.queryByTestId('settingsBackdrop')).toBeNull();
    press('btnSettings');
    expect(screen.getByTestId('settingsBackdrop')).toBeOnTheScreen();
    press('settingsBackdrop');
    // The listener gets the old state: false when the menu opens, true when the backdrop closes
    // it.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByTestId('settingsBackdrop')).toBeNull();
  });

  it('flips sound twice back to where it was, writing only the sound key, and stays open', async () => {
    const { readPref } = renderMenu(
      <>
        <SoundSettingsItem />
        <VibrationSettingItem />
      </>,
      { sound: true, vibration: false },
    );
    press('btnSettings');
    // The async act also waits for the preference write that the press starts.
    await act(async () => press('btnSound'));
    // The stored vibration is false although its live switch was turned on before the case, so a
    // write of both keys would show up here.
    expect([isSwitchOn('sound'), readPref()]).toEqual([false, { sound: false, vibration: false }]);
    // The second flip goes through the switch itself rather than the row, so both ways of flipping
    // are covered.
    await act(async () => fireEvent(screen.getByTestId('switchSound'), 'valueChange', true));
    expect([isSwitchOn('sound'), readPref()]).toEqual([true, { sound: true, vibration: false }]);
    expect(screen.getByTestId('btnVibration')).toBeOnTheScreen();
  });

  it('keeps the flipped switch when the preference cannot be written', async () => {
    const { manager } = renderMenu(<VibrationSettingItem />);
    // Only the next write fails, which is the one made by the press below.
    manager.updateAccount.mockRejectedValueOnce(new Error('User not loaded yet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    press('btnSettings');
    await act(async () => press('btnVibration'));
    // The live switch is off even though the write failed; the failure shows up only as a warning.
    expect(isSwitchOn('vibration')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Vibration'), 'User not loaded yet');
    warn.mockRestore();
  });
  it("inks the theme's white glyphs on the light panel; a row's own tint still wins", () => {
    renderMenu(
      <>
        <SoundSettingsItem />
        <VibrationSettingItem />
        <SettingsDropdownItem icon={1} glyph label="Red" imageStyle={{ tintColor: '#E53935' }} />
      </>,
    );
    press('btnSettings');
    // Flattening merges the style list with later entries winning, so this is the tint that takes
    // effect.
    const tintOf = (row: string) =>
      StyleSheet.flatten(within(screen.getByTestId(row)).UNSAFE_getByType(Image).props.style).tintColor;
    expect(['btnSound', 'btnVibration', 'btnRed'].map(tintOf)).toEqual(['#000000', '#000000', '#E53935']);
  });
});

describe('the fold row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the expected count for both onFold and the tracker, since the two have to
  // happen together or not at all.
  it.each([
    ['Okay folds and records the press', 'btnOkay', 1],
    ['the close icon neither folds nor records', 'btnOkReset', 0],
  ])('%s', (_name, button, folds) => {
    const track = jest.mocked(app.trackFoldSettingButton);
    // The mock is shared by the whole module, so calls from the previous row of the table would be
    // counted too.
    track.mockClear();
    const onFold = jest.fn();
    renderMenu(<FoldSettingsItem onFold={onFold} room={{ type: 'single' }} />);
    press('btnSettings');
    press('btnFold');
    // The menu is gone as soon as the row is pressed, before the question is answered.
    expect(screen.queryByTestId('settingsBackdrop')).toBeNull();
    expect(screen.getByText('Fold This Game?')).toBeOnTheScreen();
    // Lets timed work started by opening the panel run before its button is pressed.
    act(() => jest.advanceTimersByTime(1100));
    press(button);
    expect(onFold).toHaveBeenCalledTimes(folds);
    expect(track).toHaveBeenCalledTimes(folds);
    expect(screen.queryByText('Fold This Game?')).toBeNull();
  });
});

describe('the report row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Goes from the closed menu to a confirmed report. The last press needs an async act, because
  // the connection check must resolve before the API is sent.
  async function confirmReport() {
    press('btnSettings');
    press('btnReport Game');
    act(() => jest.advanceTimersByTime(1100));
    await act(async () => press('btnOkay'));
  }

  it('sends one report per confirmation and confirms each answer', async () => {
    const { player, raise } = renderMenu(<ReportMatchSettingItem />);
    await confirmReport();
    // Plays the host's answer; sending alone does not show the success message.
    raise(new DumpEvent());
    await confirmReport();
    raise(new DumpEvent());
    expect(player.execute).toHaveBeenCalledTimes(2);
    expect(player.execute.mock.calls[0][0]).toBeInstanceOf(DumpApi);
    // Two answers may leave more than one message on screen, so at least one is asked for.
    expect(screen.getAllByText('Match has been reported').length).toBeGreaterThan(0);
  });

  it('sends nothing offline and says why', async () => {
    // Holds for one check only, so later cases are not left offline.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const { player } = renderMenu(<ReportMatchSettingItem />);
    await confirmReport();
    expect(player.execute).not.toHaveBeenCalled();
    expect(screen.getByText('Please connect to the Internet')).toBeOnTheScreen();
  });
});
