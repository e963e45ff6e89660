import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from '../../../lib/games-common';
import { createStandInStore } from '../../platform/purchases';
import { analyticsService } from '../../platform/analytics';
import { theme } from '../../assets';
import { AppContext } from '../account';
import { ThemeContext } from '../../../lib/games-common/theme/ThemeContext';
import { androidConsumeBody } from './androidConsumeBody';
import { CONSUME_DELAY_MS, useIapConsumePurchase, useIapSetup } from './iapHooks';
import { safeFormatIapErrorMessage } from './iapProducts';
import { appStandIn, userWith } from './testing/appStandIn';

const PACK = { productId: 'quenzal_7k_diamonds', localizedPrice: '₹ 179.00' };

function setUp(reply: () => Promise<unknown>) {
  const stand = appStandIn(userWith('u1'));
  stand.fetch.mockImplementation(reply);
  let token = 0;
  // The server is faked here, so the store's signed receipt is too.
  const store = createStandInStore({
    products: [PACK],
    // Each completed purchase gets the next number, so the first is `tok-1` with order id
    // `GPA.tok-1`, which the hand-in test expects as the transaction id.
    completePurchase: async () => {
      token += 1;
      return { orderId: `GPA.tok-${token}`, purchaseToken: `tok-${token}`, purchaseTime: 0 };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <AppContext.Provider value={stand.app}>
        <ModalProvider>{children}</ModalProvider>
      </AppContext.Provider>
    </ThemeContext.Provider>
  );
  const overlay = { show: jest.fn() };
  const hooks = renderHook(
    () => {
      useIapSetup(store);
      useIapConsumePurchase(overlay, store);
    },
    { wrapper },
  );
  return { stand, store, hooks, overlay };
}

/**
 * The first 10 ms let the store connect before the request, and the last wait runs just past the
 * hand-in delay, so the server has been called when this returns.
 */
async function buy(store: ReturnType<typeof createStandInStore>) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
    await store.requestPurchase({ sku: PACK.productId });
    await jest.advanceTimersByTimeAsync(CONSUME_DELAY_MS + 10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The analytics service is shared by the whole module, so records left by an earlier test would
  // be counted in the next.
  analyticsService.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useIapConsumePurchase', () => {
  // The last two columns are the number of credits reported and the number of purchases left
  // unfinished. They vary separately: a reply of 0 diamonds reports nothing yet still finishes the
  // purchase, while `consumeOnClient: false` reports the credit and leaves the purchase open.
  it.each([
    ['a credit finished on the phone', { rewardedDiamonds: 7000, consumeOnClient: true }, 1, 0],
    ['a credit left open with the store', { rewardedDiamonds: 3000, consumeOnClient: false }, 1, 1],
    ['a purchase credited before', { rewardedDiamonds: 0, consumeOnClient: true }, 0, 0],
  ])('hands in %s, syncs, shows and reports success only when credited', async (_case, reply, credited, open) => {
    const { stand, store, overlay } = setUp(async () => reply);

    await buy(store);

    expect(stand.fetch).toHaveBeenCalledTimes(1);
    // Tests run as iOS, which hands in the store's transaction id.
    expect(stand.fetch).toHaveBeenCalledWith('a/consumeInAppPurchaseProduct', {
      bundleId: 'com.tavrin.quenzal',
      productId: PACK.productId,
      iosTransactionId: 'GPA.tok-1',
    });
    expect(stand.sync).toHaveBeenCalledTimes(credited);
    expect(overlay.show.mock.calls).toEqual(
      credited
        ? [[{ coins: 0, diamonds: reply.rewardedDiamonds, subTitle: expect.stringMatching(/^You have purchased: /) }]]
        : [],
    );
    const events = analyticsService.records.map((record) => record.params as Record<string, unknown>);
    expect(events.filter((params) => params.cta_name === 'iap_purchase_success')).toHaveLength(credited);
    expect(store.unfinished).toHaveLength(open);
  });

  it('leaves a purchase whose hand-in failed open and hands it in again on the next connection', async () => {
    // The reply reads this flag at each call, so the same mounted hooks see a failure first and a
    // credit later.
    let fail = true;
    const { stand, store, hooks } = setUp(async () => {
      if (fail) throw new Error('offline');
      return { rewardedDiamonds: 7000, consumeOnClient: true };
    });
    await buy(store);
    expect(store.unfinished).toHaveLength(1);

    fail = false;
    hooks.rerender({});
    await act(async () => {
      // Ending and reopening the connection makes the store offer its unfinished purchase again,
      // with no new request. The two server calls counted below are the failed hand-in and this
      // repeat.
      await store.endConnection();
      await store.initConnection();
      await jest.advanceTimersByTimeAsync(CONSUME_DELAY_MS + 10);
    });

    expect(stand.fetch).toHaveBeenCalledTimes(2);
    expect(store.unfinished).toHaveLength(0);
  });

  it('sends nothing for a purchase the listener stops hearing before the hand-in', async () => {
    const { stand, store, hooks } = setUp(async () => ({ rewardedDiamonds: 7000, consumeOnClient: true }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await store.requestPurchase({ sku: PACK.productId });
      // This wait is kept short of the hand-in delay, unlike the one in `buy`, so the purchase has
      // been made but not yet sent when the hooks unmount.
      await jest.advanceTimersByTimeAsync(10);
    });
    hooks.unmount();
    // The clock passes the full delay after the unmount; a hand-in timer left running would fire
    // here and reach the server.
    await act(() => jest.advanceTimersByTimeAsync(CONSUME_DELAY_MS));
    expect(stand.fetch).not.toHaveBeenCalled();
    expect(store.calls).toContain('endConnection');
  });

  it('reports a store error by its code and message', async () => {
    const { store } = setUp(async () => ({}));
    // The failure is set before `buy`, so it is the coming purchase request that reports it.
    store.failNext({ code: 'E_USER_CANCELLED', message: 'Cancelled' });
    await buy(store);
    const failure = analyticsService.records
      .map((record) => record.params as Record<string, unknown>)
      .find((params) => params.cta_name === 'iap_purchase_failure');
    expect(failure?.source).toBe('E_USER_CANCELLED:Cancelled');
  });
});

describe('safeFormatIapErrorMessage', () => {
  // A missing code is written as "null" and a missing message as nothing after the colon; with no
  // error object at all, a fixed text is used.
  it.each([
    [{ code: 'E_X', message: 'went wrong' }, 'E_X:went wrong'],
    [{ message: 'went wrong' }, 'null:went wrong'],
    [{ code: 'E_X' }, 'E_X:'],
    [undefined, 'iap-format-error'],
  ])('formats %j as %p', (error, text) => {
    expect(safeFormatIapErrorMessage(error)).toBe(text);
  });
});

describe('androidConsumeBody', () => {
  it('reads exactly the package name and token of an Android receipt and refuses an unreadable one', () => {
    // The extra `orderId` shows that other receipt fields are not passed on; the product id comes
    // from the purchase, not from the receipt.
    const receipt = JSON.stringify({ packageName: 'com.a.b', purchaseToken: 't-9', orderId: 'x' });
    expect(androidConsumeBody({ productId: 'p', transactionReceipt: receipt })).toEqual({
      bundleId: 'com.a.b',
      productId: 'p',
      androidPurchaseToken: 't-9',
    });
    expect(androidConsumeBody({ productId: 'p', transactionReceipt: 'not json' })).toBeNull();
  });
});
