import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { AppContext, consumableSkusInfo } from '../../../app';
import { appStandIn, userWith } from '../../../app/services/testing/appStandIn';
import { createStandInStore, type StoreProduct } from '../../../platform/purchases';
import { InAppPurchaseDiamonds, NO_CONNECTION_TITLE } from './InAppPurchaseDiamonds';
import { transformIAPProductsToUI } from './transformIAPProductsToUI';

/**
 * The order differs from the pack table, so a mapping that merely kept the store's order would
 * fail the ordering test.
 */
const PRODUCTS: StoreProduct[] = [
  { productId: 'quenzal_17k_diamonds', localizedPrice: '$9.99' },
  { productId: 'quenzal_3k_diamonds', localizedPrice: '$0.99' },
  { productId: 'quenzal_7k_diamonds', localizedPrice: '$2.99' },
];

async function renderPacks(products: StoreProduct[]) {
  const store = createStandInStore({ products });
  // The connection is opened before rendering because the component asks for the products as soon
  // as it mounts.
  await store.initConnection();
  const stand = appStandIn(userWith('buyer-7'));
  renderWithTheme(
    <AppContext.Provider value={stand.app}>
      <ModalProvider>
        <InAppPurchaseDiamonds store={store} source="Lobby" />
      </ModalProvider>
    </AppContext.Provider>,
  );
  // Lets the listing promise settle and its state update apply, so the tests start from the cards
  // or the offline page and not from the loader.
  await act(async () => undefined);
  return store;
}

describe('transformIAPProductsToUI', () => {
  it('orders the cards as the pack table and leaves out a pack the store did not return', () => {
    // The slice keeps the 17k and 3k products and drops the 7k one, so two cards remain, with the
    // 3k pack moved to the front.
    const cards = transformIAPProductsToUI(consumableSkusInfo, PRODUCTS.slice(0, 2));
    expect(cards.map((card) => [card.uiState.title, card.uiState.prize])).toEqual([
      ['Starter Pack', '$0.99'],
      ['Pro Pack', '$9.99'],
    ]);
  });
});

describe('InAppPurchaseDiamonds', () => {
  it("shows the packs at the store's prices and starts a purchase for the signed-in user", async () => {
    const store = await renderPacks(PRODUCTS);

    expect(screen.getByText('$2.99')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pack-quenzal_7k_diamonds')));

    // Comparing the whole list also proves that a single press makes exactly one request.
    expect(store.requests).toEqual([
      {
        sku: 'quenzal_7k_diamonds',
        obfuscatedAccountIdAndroid: 'buyer-7',
        obfuscatedProfileIdAndroid: 'buyer-7',
        appAccountToken: 'buyer-7',
      },
    ]);
  });

  it('shows the no-connection page when the store lists nothing', async () => {
    await renderPacks([]);
    expect(screen.getByText(NO_CONNECTION_TITLE)).toBeTruthy();
    expect(screen.getByText('To view the shop items, please connect to the internet.')).toBeTruthy();
  });
});
