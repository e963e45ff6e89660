export type { PurchaseStore, StoreProduct, StorePurchase } from './PurchaseStore';
export { createStandInStore } from './createStandInStore';
export { purchaseStore } from './appPurchaseStore';
