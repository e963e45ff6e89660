/*
 * Exercises the shop's screens against a real API server started for each test, with a signed-in
 * guest app as the client. Balances are written to the server's database and then synced into the
 * app, so the components read them through the normal account path. A small probe inside the
 * router prints the current location, which lets the tests check where a press leads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import { startApiServer, type ApiServer } from '../../../server/api';
import { seedAccountIn } from '../../../server/api/testing/apiTestClient';
import { AppContext, AppManager, ShopEntry } from '../../app';
import { theme } from '../../assets';
import { ThemeBackground } from '../../ui/screen';
import { CoinShop } from './CoinShop';
import { countAfterMinus } from './counterSteps';
import { ShopEntryPoint } from './ShopEntryPoint';
import { signedInGuestApp } from '../testing/signedInGuestApp';

let api: ApiServer;
let app: AppManager;

/**
 * Prints the path and the query together, because the shop links carry their source in the query.
 */
function Where() {
  const location = useLocation();
  return <Text testID="where">{`${location.pathname}${location.search}`}</Text>;
}

/**
 * The probe sits beside the element under the same router. No routes are declared, so the element
 * stays mounted after a navigation and the probe can still be read.
 */
function renderShop(element: React.ReactElement) {
  return render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <AppContext.Provider value={app}>
        <MemoryRouter initialEntries={['/shop']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <ModalProvider>
            {element}
            <Where />
          </ModalProvider>
        </MemoryRouter>
      </AppContext.Provider>
    </ThemeContext.Provider>,
  );
}

/**
 * Seeding changes only the server's database; without the sync the app would keep its earlier
 * balance. Coins always start at 100, which the exchange test's total relies on.
 */
async function withDiamonds(diamonds: number) {
  seedAccountIn(api.dbFile, app.user?.profile.id ?? '', { coins: 100, diamonds });
  await app.sync();
}

// The server has to be up first, because the guest signs in at its address.
beforeEach(async () => {
  api = await startApiServer();
  app = await signedInGuestApp(api.url, 3);
});

// Taken down in the reverse order, so the client is closed while its server still exists.
afterEach(async () => {
  app.close();
  await api.close();
});

describe('counter minus', () => {
  // Covers a count below, equal to and just above the step: 3 and 5 stay put with step 5, since
  // subtracting would give -2 and 0, while 6 drops to 1.
  it.each([
    [3, 5, 3],
    [5, 5, 5],
    [6, 5, 1],
  ])('count %i with step %i gives %i', (count, step, next) => {
    expect(countAfterMinus(count, step)).toBe(next);
  });
});

describe('CoinShop', () => {
  it('previews the coins of the count and follows the counter with its step', async () => {
    await withDiamonds(20);
    renderShop(<CoinShop source="Lobby" />);
    await waitFor(() => expect(screen.getByTestId('exchangeCoins')).toHaveTextContent('100x'));
    expect(screen.getByTestId('exchangeDiamonds')).toHaveTextContent('1x');

    // Choosing the chip alone leaves the count at 1; the press on plus then gives 1 + 10 = 11, and
    // at 100 coins a diamond the preview reads 1100.
    fireEvent.press(screen.getByTestId('counterStep-x10'));
    fireEvent.press(screen.getByTestId('counterPlus'));

    expect(screen.getByTestId('counterValue')).toHaveTextContent('11');
    expect(screen.getByTestId('exchangeCoins')).toHaveTextContent('1100x');
  });

  it('exchanges, shows the coins granted and sets the count back to 1', async () => {
    await withDiamonds(20);
    renderShop(<CoinShop source="Lobby" />);
    await waitFor(() => screen.getByTestId('exchange'));
    // One step of 5 makes the count 6, which is 600 coins. The balances checked at the end follow
    // from that: 100 + 600 = 700 coins and 20 - 6 = 14 diamonds.
    fireEvent.press(screen.getByTestId('counterStep-x5'));
    fireEvent.press(screen.getByTestId('counterPlus'));

    await act(async () => fireEvent.press(screen.getByTestId('exchange')));

    await waitFor(() => expect(screen.getByText('x600')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('counterValue')).toHaveTextContent('1'));
    expect(app.account).toMatchObject({ coins: 700, diamonds: 14 });
  });

  it('offers the diamonds tab when the balance is below the count', async () => {
    // Even the starting count of 1 is more than a balance of 0, so the link appears without
    // touching the counter.
    await withDiamonds(0);
    renderShop(<CoinShop source="R.I.P" />);
    await waitFor(() => screen.getByTestId('getDiamonds'));
    fireEvent.press(screen.getByTestId('getDiamonds'));
    expect(screen.getByTestId('where')).toHaveTextContent(ShopEntry.makeUrl('diamonds', 'R.I.P'));
  });
});

describe('ShopEntryPoint', () => {
  // Each row gives the type, source, title, whether ThemeBackground is present, the body's test
  // id, the back caption and the back path. The last row covers the defaults: an unknown type
  // falls back to the coins tab and a missing source to the lobby.
  it.each([
    ['diamonds', 'lobby', 'Shop', false, 'diamondPacks', 'Lobby', '/lobby'],
    ['coins', 'R.I.P', 'Get Coins', true, 'coinShop', 'R.I.P', '/r.i.p'],
    ['bots', 'SinglePlayer', 'Bot Packs', true, 'botPacks', 'Single Player', '/singleplayer'],
    ['unknown', undefined, 'Get Coins', true, 'coinShop', 'Lobby', '/lobby'],
  ])(
    'the %s tab from %p shows %s, framed %p, with %s and a back captioned %p to %s',
    async (type, source, title, framed, page, caption, back) => {
      await withDiamonds(3);
      renderShop(<ShopEntryPoint type={type} source={source} />);
      await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('btnBack')).toHaveTextContent(caption);
      // Queried by component type because the background is told apart by its presence in the
      // tree, not by any text.
      expect(screen.UNSAFE_queryAllByType(ThemeBackground).length > 0).toBe(framed);

      fireEvent.press(screen.getByTestId('btnBack'));
      expect(screen.getByTestId('where')).toHaveTextContent(back);
    },
  );
});
