/*
 * Plays through the server drop-down's custom choice with a beta account and checks what ends up
 * in storage and on screen. Both tests go through chooseCustom and differ only in the typed text.
 */
import { AppContext, REMOTE_URL_KEY, type AppManager } from '../../../app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { REFUSED_SERVER_HINT, REFUSED_SERVER_MESSAGE, ServerUrlSetting } from './ServerUrlSetting';

/** A signed-in beta account; the drop-down reads nothing else of the app. */
const betaApp = {
  account: { allow_beta: true },
  user: {
    profile: { id: 'tester', type: 'google', name: 'T', picture: '', country: 'NP' },
    account: { syncedAccount: { allow_beta: true }, syncingAccount: {}, unsyncedAccount: {} },
  },
  // The account never changes during a test, so subscribing does nothing and hands back an empty
  // unsubscribe function.
  subscribeAccount: () => () => undefined,
  subscribeUser: () => () => undefined,
} as unknown as AppManager;

/**
 * Takes the whole path by hand: opens the drop-down, picks the custom entry, replaces the prompt's
 * text and confirms with OK.
 */
async function chooseCustom(typed: string) {
  renderWithTheme(
    <AppContext.Provider value={betaApp}>
      <ModalProvider>
        <ServerUrlSetting />
      </ModalProvider>
    </AppContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('dropdown-remote_url'));
  // The async act lets promise work started by the press settle before the prompt is looked up.
  await act(async () => fireEvent.press(screen.getByText('Custom...')));
  fireEvent.changeText(await screen.findByTestId('promptInput'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('btnOK')));
}

beforeEach(async () => {
  // Storage outlives a single test, so an address saved by one would otherwise be found by the
  // next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the server drop-down of a beta account', () => {
  it('tells why a typed text that is no web address changed nothing', async () => {
    // The text has a scheme, but neither http nor https, so it is refused and the storage key
    // stays unset.
    await chooseCustom('javascript:alert(1)');
    expect(await screen.findByText(REFUSED_SERVER_MESSAGE)).toBeTruthy();
    expect(screen.getByText(REFUSED_SERVER_HINT)).toBeTruthy();
    expect(await AsyncStorage.getItem(REMOTE_URL_KEY)).toBeNull();
  });

  it('stores a typed web address without a message', async () => {
    await chooseCustom('http://10.0.0.7:8080/api');
    expect(await AsyncStorage.getItem(REMOTE_URL_KEY)).toBe('http://10.0.0.7:8080/api');
    expect(screen.queryByText(REFUSED_SERVER_MESSAGE)).toBeNull();
  });
});
