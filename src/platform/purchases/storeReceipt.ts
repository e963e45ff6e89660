import type { StorePurchase } from './PurchaseStore';

/** The fields of a store purchase (expo-iap's shape) that the server needs to check it with the store. */
export interface StoreTransaction {
  id: string;
  productId: string;
  transactionId?: string | null;
  purchaseToken?: string | null;
  /** Present on Play purchases only. */
  packageNameAndroid?: string | null;
  store?: string;
}

/**
 * The purchase as the app hands it to the server: for Play a JSON text with the package, the product
 * and the purchase token, which the server checks with the store; for the App Store the signed
 * transaction itself.
 */
export function toStorePurchase(purchase: StoreTransaction): StorePurchase {
  const transactionId = purchase.transactionId || purchase.id;
  const token = purchase.purchaseToken ?? '';
  if (purchase.store === 'google' || purchase.packageNameAndroid != null) {
    return {
      productId: purchase.productId,
      transactionId,
      transactionReceipt: JSON.stringify({
        packageName: purchase.packageNameAndroid ?? '',
        productId: purchase.productId,
        purchaseToken: token,
      }),
    };
  }
  return { productId: purchase.productId, transactionId, transactionReceipt: token };
}
