export type { PurchaseError, PurchaseRequest, PurchaseStore, StoreProduct, StorePurchase } from './PurchaseStore';
export { NOT_CONNECTED_MESSAGE, createStandInStore } from './createStandInStore';
export type { CompletedPurchase, StandInStore, StandInStoreOptions } from './createStandInStore';
export { purchaseStore } from './appPurchaseStore';
