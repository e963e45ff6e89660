import type { StorePurchase } from '../../platform/purchases';

/**
 * The hand-in of a purchase on Android (and in the browser, whose stand-in store gives Android
 * receipts): the receipt's package name and purchase token. Null when the receipt cannot be read.
 */
export function androidConsumeBody(purchase: StorePurchase): Record<string, string> | null {
  try {
    const receipt: unknown = JSON.parse(purchase.transactionReceipt ?? '');
    if (typeof receipt !== 'object' || receipt === null) return null;
    const { packageName, purchaseToken } = receipt as { packageName?: unknown; purchaseToken?: unknown };
    if (typeof packageName !== 'string' || typeof purchaseToken !== 'string') return null;
    return { bundleId: packageName, productId: purchase.productId, androidPurchaseToken: purchaseToken };
  } catch {
    // The receipt is never logged; the caller reports an unreadable purchase by its product.
    return null;
  }
}
