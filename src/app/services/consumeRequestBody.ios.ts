import type { StorePurchase } from '../../platform/purchases';
import { IOS_PACKAGE_NAME } from '../constants';

/** The hand-in of a purchase on iOS: the app's bundle id and the store's transaction id. */
export function consumeRequestBody(purchase: StorePurchase): Record<string, string> | null {
  if (!purchase.transactionId) return null;
  return { bundleId: IOS_PACKAGE_NAME, productId: purchase.productId, iosTransactionId: purchase.transactionId };
}
