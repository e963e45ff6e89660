// "a/consumeInAppPurchaseProduct" of the local API: credits the diamonds of one store purchase.
// The purchase is verified with the store (see `purchaseVerification`): it must be a completed
// purchase of a known pack for this app, by the account handing it in. Each purchase (its store
// order) is credited once: a purchase handed in again, by any account, is answered with 0 diamonds
// and finished, so the phone stops delivering it.
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import type { GrantedClaims } from './GrantedClaims';
import { PurchaseRefusal, type PurchaseVerifier } from './purchaseVerification';

/** The app's package name on Android and bundle id on iOS, as its build constants give them. */
export const APP_BUNDLE_ID = 'com.tavrin.quenzal';

export const CONSUME_PURCHASE_PATH = 'a/consumeInAppPurchaseProduct';

/** The diamonds of each consumable pack. */
export const DIAMOND_PACKS: Readonly<Record<string, number>> = Object.freeze({
  quenzal_3k_diamonds: 3000,
  quenzal_7k_diamonds: 7000,
  quenzal_17k_diamonds: 17000,
});

export interface ConsumeReply {
  status: number;
  body: unknown;
}

function refuse(status: number, message: string): ConsumeReply {
  return { status, body: { message } };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function routeConsumePurchase(
  claims: GrantedClaims,
  db: AccountDatabase,
  verifier: PurchaseVerifier,
  path: string,
  userId: string,
  body: unknown,
): Promise<ConsumeReply | null> {
  if (path !== CONSUME_PURCHASE_PATH) return null;
  if (!isRecord(body)) return refuse(400, 'The purchase could not be read');
  const productId = text(body.productId);
  const diamonds = productId ? DIAMOND_PACKS[productId] : undefined;
  if (!productId || diamonds === undefined) return refuse(400, 'Unknown product');
  const token = text(body.androidPurchaseToken);
  const transaction = text(body.iosTransactionId);
  if (body.bundleId !== APP_BUNDLE_ID || (token === null) === (transaction === null)) {
    return refuse(400, 'The purchase could not be read');
  }
  let purchase;
  try {
    purchase = token
      ? await verifier.android(APP_BUNDLE_ID, productId, token)
      : await verifier.ios(APP_BUNDLE_ID, productId, transaction as string);
  } catch (error) {
    if (error instanceof PurchaseRefusal) return refuse(403, error.message);
    throw error;
  }
  if (purchase.packageName !== APP_BUNDLE_ID || purchase.productId !== productId || !purchase.purchased) {
    return refuse(403, 'The purchase could not be verified');
  }
  // Bought by another account: it stays unfinished on the buyer's phone until the buyer hands it in.
  if (purchase.accountId !== null && purchase.accountId !== userId) {
    return refuse(403, 'This purchase belongs to another account');
  }
  const store = token ? 'android' : 'ios';
  const granted = claims.grantOnce(db, `purchase:${store}:${purchase.orderId}`, userId, { diamonds });
  return { status: 200, body: { rewardedDiamonds: granted ? diamonds : 0, consumeOnClient: true } };
}
