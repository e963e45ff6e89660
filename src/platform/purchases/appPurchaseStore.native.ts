// Phones: the platform's store through expo-iap. A phone without a reachable store (no store app,
// a simulator without a test account) fails to connect, which the shop shows as purchases being
// unavailable; nothing is ever granted without the store.
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
} from 'expo-iap';
import type { PurchaseStore, StoreProduct, StorePurchase } from './PurchaseStore';
import { toStorePurchase } from './storeReceipt';

function toStoreProduct(product: Product): StoreProduct {
  return { productId: product.id, localizedPrice: product.displayPrice };
}

// The store's own purchase objects, kept so that finishing one hands the store what it gave.
const delivered = new Map<string, Purchase>();
const updateListeners = new Set<(purchase: StorePurchase) => void>();

function deliver(purchase: Purchase): void {
  const mapped = toStorePurchase(purchase);
  if (mapped.transactionId) delivered.set(mapped.transactionId, purchase);
  for (const listener of [...updateListeners]) listener(mapped);
}

let storeSubscription: { remove(): void } | null = null;

export const purchaseStore: PurchaseStore = {
  async initConnection() {
    const connected = await initConnection();
    storeSubscription ??= purchaseUpdatedListener(deliver);
    return connected;
  },
  async endConnection() {
    storeSubscription?.remove();
    storeSubscription = null;
    await endConnection();
  },
  async flushFailedPurchasesCachedAsPendingAndroid() {
    // Play Billing keeps paid purchases until they are consumed; hand any that are still open to
    // the listeners again, so a hand-in to the server that failed last time is retried.
    const open = await getAvailablePurchases();
    for (const purchase of open) if (purchase.purchaseState === 'purchased') deliver(purchase);
  },
  async getProducts(skus) {
    const products = (await fetchProducts({ skus, type: 'in-app' })) ?? [];
    return (products as Product[]).map(toStoreProduct);
  },
  async requestPurchase(request) {
    await requestPurchase({
      type: 'in-app',
      request: {
        apple: { sku: request.sku, appAccountToken: request.appAccountToken },
        google: {
          skus: [request.sku],
          obfuscatedAccountId: request.obfuscatedAccountIdAndroid,
          obfuscatedProfileId: request.obfuscatedProfileIdAndroid,
        },
      },
    });
  },
  async finishTransaction(purchase, isConsumable) {
    const original = purchase.transactionId ? delivered.get(purchase.transactionId) : undefined;
    if (!original) throw new Error(`The store did not deliver the purchase ${purchase.transactionId ?? ''}`);
    await finishTransaction({ purchase: original, isConsumable });
    if (purchase.transactionId) delivered.delete(purchase.transactionId);
  },
  purchaseUpdatedListener(listener) {
    updateListeners.add(listener);
    return () => void updateListeners.delete(listener);
  },
  purchaseErrorListener(listener) {
    const subscription = purchaseErrorListener((error) => listener({ code: error.code, message: error.message }));
    return () => subscription.remove();
  },
};
