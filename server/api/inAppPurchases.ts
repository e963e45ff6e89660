// "a/consumeInAppPurchaseProduct" of the local API: credits the diamonds of one store purchase.
// No store is reachable here to validate receipts, so the stand-in trusts a well-formed purchase of
// a known pack for this app and credits each purchase (its Android token or iOS transaction) once:
// a purchase handed in again, by any account, is answered with 0 diamonds and finished.
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import type { GrantedClaims } from './GrantedClaims';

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

function refuse(message: string): ConsumeReply {
  return { status: 400, body: { message } };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The store's id of the purchase: the Android purchase token or the iOS transaction id. */
function purchaseIdOf(body: Record<string, unknown>): string | null {
  const token = text(body.androidPurchaseToken);
  const transaction = text(body.iosTransactionId);
  if (token && !transaction && body.bundleId === APP_BUNDLE_ID) return `android:${token}`;
  if (transaction && !token && body.bundleId === APP_BUNDLE_ID) return `ios:${transaction}`;
  return null;
}

export function routeConsumePurchase(
  claims: GrantedClaims,
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
): ConsumeReply | null {
  if (path !== CONSUME_PURCHASE_PATH) return null;
  if (!isRecord(body)) return refuse('The purchase could not be read');
  const productId = text(body.productId);
  const diamonds = productId ? DIAMOND_PACKS[productId] : undefined;
  if (!productId || diamonds === undefined) return refuse('Unknown product');
  const purchaseId = purchaseIdOf(body);
  if (!purchaseId) return refuse('The purchase could not be read');
  const granted = claims.grantOnce(db, `purchase:${purchaseId}`, userId, { diamonds });
  return { status: 200, body: { rewardedDiamonds: granted ? diamonds : 0, consumeOnClient: true } };
}
