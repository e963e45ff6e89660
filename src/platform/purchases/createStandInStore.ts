// The purchase store of the browser and of tests: the phones' stores are not reachable here, so
// products come from a catalogue the caller sets, and a purchase is completed by the local store
// of the local services, which signs its receipt with a key of its own; the purchase arrives on a
// later tick with an Android-shaped receipt carrying that signed purchase token, which the API
// verifies. As with a real store, a purchase that was never finished is delivered again on the
// next connection, so a hand-in to the server that failed is retried rather than lost.
import {
  defaultLocalServiceFetch,
  localServicesUrl,
  postToLocalService,
  pushRecent,
  type LocalServiceTarget,
} from '../local-services';
import type { PurchaseError, PurchaseRequest, PurchaseStore, StoreProduct, StorePurchase } from './PurchaseStore';

export const NOT_CONNECTED_MESSAGE = 'The store is not connected';

export interface StandInStoreOptions {
  products?: StoreProduct[];
  packageName?: string;
  /** Where the local store that completes purchases is; the local services beside the API unless given. */
  store?: Partial<LocalServiceTarget>;
  /** Completes a purchase in place of the local store (tests of the app's hooks, which fake the server too). */
  completePurchase?: (packageName: string, sku: string, accountId: string | null) => Promise<CompletedPurchase>;
  schedule?: (task: () => void) => void;
}

/** What the local store answers for a completed purchase. */
export interface CompletedPurchase {
  orderId: string;
  /** The receipt, signed by the store. */
  purchaseToken: string;
  purchaseTime: number;
}

export interface StandInStore extends PurchaseStore {
  readonly calls: string[];
  readonly requests: PurchaseRequest[];
  /** Purchases delivered and not yet finished. */
  readonly unfinished: StorePurchase[];
  setProducts(products: StoreProduct[]): void;
  /** Plays the part of the store: reports a purchase error to the listeners. */
  failNext(error: PurchaseError): void;
}

export function createStandInStore(options: StandInStoreOptions = {}): StandInStore {
  let products = options.products ?? [];
  const packageName = options.packageName ?? 'com.tavrin.quenzal';
  const target: LocalServiceTarget = {
    url: options.store?.url ?? localServicesUrl,
    fetch: options.store?.fetch ?? defaultLocalServiceFetch,
  };
  const completePurchase =
    options.completePurchase ??
    ((name: string, sku: string, accountId: string | null) =>
      postToLocalService<CompletedPurchase>(target, 'store/purchase', {
        packageName: name,
        productId: sku,
        obfuscatedAccountId: accountId,
      }));
  const schedule = options.schedule ?? ((task: () => void) => void setTimeout(task, 0));
  const calls: string[] = [];
  const requests: PurchaseRequest[] = [];
  const unfinished: StorePurchase[] = [];
  const updated = new Set<(purchase: StorePurchase) => void>();
  const failed = new Set<(error: PurchaseError) => void>();
  let connected = false;
  let nextError: PurchaseError | null = null;

  const deliver = (purchase: StorePurchase) => schedule(() => updated.forEach((listener) => listener(purchase)));

  return {
    calls,
    requests,
    unfinished,
    async initConnection() {
      pushRecent(calls, 'initConnection');
      connected = true;
      unfinished.forEach(deliver);
      return true;
    },
    async endConnection() {
      pushRecent(calls, 'endConnection');
      connected = false;
    },
    async flushFailedPurchasesCachedAsPendingAndroid() {
      pushRecent(calls, 'flushFailedPurchasesCachedAsPendingAndroid');
    },
    async getProducts(skus) {
      pushRecent(calls, `getProducts:${skus.join(',')}`);
      if (!connected) throw Object.assign(new Error(NOT_CONNECTED_MESSAGE), { code: 'E_NOT_PREPARED' });
      return products.filter((product) => skus.includes(product.productId));
    },
    async requestPurchase(request) {
      pushRecent(calls, `requestPurchase:${request.sku}`);
      pushRecent(requests, request);
      if (!connected) throw Object.assign(new Error(NOT_CONNECTED_MESSAGE), { code: 'E_NOT_PREPARED' });
      if (!products.some((product) => product.productId === request.sku)) {
        throw Object.assign(new Error('This item is not available'), { code: 'E_ITEM_UNAVAILABLE' });
      }
      const error = nextError;
      nextError = null;
      if (error) {
        schedule(() => failed.forEach((listener) => listener(error)));
        return;
      }
      let completed: CompletedPurchase;
      try {
        completed = await completePurchase(packageName, request.sku, request.obfuscatedAccountIdAndroid ?? null);
      } catch (failure) {
        // The store's refusal reaches the app as a purchase error, as a real store reports it.
        const message = failure instanceof Error ? failure.message : 'The purchase failed';
        schedule(() => failed.forEach((listener) => listener({ code: 'E_SERVICE_ERROR', message })));
        return;
      }
      const purchase: StorePurchase = {
        productId: request.sku,
        transactionId: completed.orderId,
        transactionReceipt: JSON.stringify({
          packageName,
          productId: request.sku,
          purchaseToken: completed.purchaseToken,
          orderId: completed.orderId,
          purchaseTime: completed.purchaseTime,
        }),
      };
      unfinished.push(purchase);
      deliver(purchase);
    },
    async finishTransaction(purchase, isConsumable) {
      pushRecent(calls, `finishTransaction:${purchase.productId}:${isConsumable ? 'consumable' : 'kept'}`);
      const at = unfinished.findIndex((open) => open.transactionId === purchase.transactionId);
      if (at >= 0) unfinished.splice(at, 1);
    },
    purchaseUpdatedListener(listener) {
      updated.add(listener);
      return () => void updated.delete(listener);
    },
    purchaseErrorListener(listener) {
      failed.add(listener);
      return () => void failed.delete(listener);
    },
    setProducts(next) {
      products = next;
    },
    failNext(error) {
      nextError = error;
    },
  };
}
