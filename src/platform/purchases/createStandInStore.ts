// The purchase store of the browser and of tests: no store is reachable here, so products come
// from a catalogue the caller sets and a purchase completes on a later tick with an Android-shaped
// receipt. As with a real store, a purchase that was never finished is delivered again on the next
// connection, so a hand-in to the server that failed is retried rather than lost.
import { randomUUID } from 'expo-crypto';
import type { PurchaseError, PurchaseRequest, PurchaseStore, StoreProduct, StorePurchase } from './PurchaseStore';

export const NOT_CONNECTED_MESSAGE = 'The store is not connected';

export interface StandInStoreOptions {
  products?: StoreProduct[];
  packageName?: string;
  /** A fresh purchase token; tokens must differ across sessions, as the server credits each once. */
  newToken?: () => string;
  schedule?: (task: () => void) => void;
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
  const newToken = options.newToken ?? randomUUID;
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
      calls.push('initConnection');
      connected = true;
      unfinished.forEach(deliver);
      return true;
    },
    async endConnection() {
      calls.push('endConnection');
      connected = false;
    },
    async flushFailedPurchasesCachedAsPendingAndroid() {
      calls.push('flushFailedPurchasesCachedAsPendingAndroid');
    },
    async getProducts(skus) {
      calls.push(`getProducts:${skus.join(',')}`);
      if (!connected) throw Object.assign(new Error(NOT_CONNECTED_MESSAGE), { code: 'E_NOT_PREPARED' });
      return products.filter((product) => skus.includes(product.productId));
    },
    async requestPurchase(request) {
      calls.push(`requestPurchase:${request.sku}`);
      requests.push(request);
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
      const purchaseToken = newToken();
      const purchase: StorePurchase = {
        productId: request.sku,
        transactionId: `GPA.${purchaseToken}`,
        transactionReceipt: JSON.stringify({ packageName, productId: request.sku, purchaseToken }),
      };
      unfinished.push(purchase);
      deliver(purchase);
    },
    async finishTransaction(purchase, isConsumable) {
      calls.push(`finishTransaction:${purchase.productId}:${isConsumable ? 'consumable' : 'kept'}`);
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
