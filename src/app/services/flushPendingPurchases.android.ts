import type { PurchaseStore } from '../../platform/purchases';

/** Android keeps failed purchases as pending; they are cleared once connected. Its answer is not needed. */
export function flushPendingPurchases(store: PurchaseStore): void {
  store.flushFailedPurchasesCachedAsPendingAndroid().catch((error: unknown) => {
    console.warn('[Iap]: flushing pending purchases failed', error instanceof Error ? error.message : error);
  });
}
