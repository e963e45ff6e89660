import type { PurchaseStore } from '../../platform/purchases';

/** Only Android caches failed purchases as pending; other stores have nothing to flush. */
export function flushPendingPurchases(store: PurchaseStore): void {
  void store;
}
