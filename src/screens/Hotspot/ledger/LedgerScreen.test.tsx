// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext, HotspotLedger, type LedgerPlayers } from '../../../app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import type { PlayerProfile } from '../../../sdk';
import { HotspotLedgerIcon } from './HotspotLedgerIcon';
import { LEDGER_GAIN_COLOUR, LEDGER_LOSS_COLOUR, LedgerBalance, ledgerBalanceText } from './LedgerBalance';
import { LEDGER_EMPTY_HEADING } from './LedgerScreen';

// The user of `accountApp` is the host.
const HOST = 'player-1';
const profile = (id: string, name: string): PlayerProfile => ({ id, name, picture: '', country: 'NP' });
/**
 * Answers for every id, so storeResults skips no result here; an id without a listed name gets the
 * id itself as its name.
 */
const table: LedgerPlayers = {
  get: (id) => ({ profile: profile(id, { [HOST]: 'G-1', a: 'Asha', b: 'Bikram' }[id] ?? id) }),
};

function renderLedgerIcon() {
  renderWithTheme(
    <AppContext.Provider value={accountApp().app}>
      <ModalProvider>
        <HotspotLedgerIcon />
      </ModalProvider>
    </AppContext.Provider>,
  );
}

/**
 * The async act lets the updates set off by the press settle, and findByTestId then waits for the
 * screen to appear.
 */
async function openLedger() {
  renderLedgerIcon();
  await act(async () => fireEvent.press(screen.getByTestId('btnLedger')));
  return screen.findByTestId('ledgerScreen');
}

/**
 * Joins every text found inside the player's balance, so an extra or missing piece of text would
 * change the compared string.
 */
const balanceOf = (id: string) =>
  within(screen.getByTestId(`ledgerBalance-${id}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The ledger lives in AsyncStorage and would outlast a test; without this, the empty-state test
// would depend on what ran before it.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the ledger screen', () => {
  it('shows the empty state before anything was hosted', async () => {
    await openLedger();
    expect(await screen.findByText(LEDGER_EMPTY_HEADING)).toBeTruthy();
    expect(screen.getByText('You have to host a game to view the ledger.')).toBeTruthy();
  });

  it('lists the host and two guests after a match, settles one guest and resets to the empty state', async () => {
    // Stored through a separate HotspotLedger before the screen opens. The screen still finds it,
    // because the storage key is built from the host's id and each read goes to storage. The three
    // amounts add up to 0.
    await new HotspotLedger(HOST).storeResults(
      [
        { id: HOST, winning: 30, stats: { points: 3 } },
        { id: 'a', winning: -10, stats: { points: 1 } },
        { id: 'b', winning: -20, stats: { points: 0 } },
      ],
      table,
    );
    await openLedger();
    await screen.findByTestId(`ledgerRow-${HOST}`);
    const hostRow = within(screen.getByTestId(`ledgerRow-${HOST}`));
    expect(hostRow.getByText('1.')).toBeTruthy();
    expect(hostRow.getByText('Host')).toBeTruthy();
    // The host's row offers no clear button; clearItem would change nothing for the host's own id
    // anyway.
    expect(screen.queryByTestId(`btnClear-${HOST}`)).toBeNull();
    expect(within(screen.getByTestId('ledgerRow-b')).getByText('3.')).toBeTruthy();
    expect([HOST, 'a', 'b'].map(balanceOf)).toEqual(['30', '-10', '-20']);

    await act(async () => fireEvent.press(screen.getByTestId('btnClear-a')));
    expect(await screen.findByText('You are clearing your balance with Asha')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btnClearConfirm')));
    // Clearing Asha adds her -10 to the host's 30, giving 20. No balance read exactly 20 before,
    // so finding this text means the stored change has reached the screen.
    await screen.findByText('20');
    // The total is still 0 after settling: 20 + 0 - 20. Bikram's balance is untouched.
    expect([HOST, 'a', 'b'].map(balanceOf)).toEqual(['20', '0', '-20']);
    // A settled balance of 0 disables its clear button, while Bikram's -20 keeps his enabled.
    expect(isDisabled('btnClear-a')).toBe(true);
    expect(isDisabled('btnClear-b')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('btnReset')));
    expect(await screen.findByText('Resetting will clear all records from the ledger.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btnResetConfirm')));
    expect(await screen.findByText(LEDGER_EMPTY_HEADING)).toBeTruthy();
    // Reset removes the key itself, so storage gives null and not an empty record.
    expect(await AsyncStorage.getItem(`HOTSPOT_LEDGER_KEY_${HOST}`)).toBeNull();
  });
});

describe('LedgerBalance', () => {
  // Covers whole numbers, fractions and the colour boundary: 0 takes the loss colour because only
  // values above 0 count as a gain. -0.125 is an exact tie between two decimals, and toFixed
  // rounds it away from zero to -0.13.
  it.each([
    [12.5, '12.50', LEDGER_GAIN_COLOUR],
    [-3, '-3', LEDGER_LOSS_COLOUR],
    [0, '0', LEDGER_LOSS_COLOUR],
    [7, '7', LEDGER_GAIN_COLOUR],
    [-0.125, '-0.13', LEDGER_LOSS_COLOUR],
  ])('shows %p as %s in its colour', (value, text, colour) => {
    expect(ledgerBalanceText(value)).toBe(text);
    renderWithTheme(<LedgerBalance value={value} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });
});
