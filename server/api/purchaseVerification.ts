// How a purchase handed in is verified, as the stores' own records are: a receipt of the local
// store is checked against the store's public key; with a Play Developer API address in the
// settings an Android purchase is looked up there. iOS transactions are verified only where an
// App Store check is configured, and none is here, so they are refused rather than trusted.
import { compactVerify, createLocalJWKSet, createRemoteJWKSet, errors, type JWTVerifyGetKey } from 'jose';
import { LOCAL_STORE_ALGORITHM, RECEIPT_TYPE, type LocalStore } from '../providers/LocalStore';
import type { Settings } from './signInChecks';

/** What the store says of a purchase. */
export interface VerifiedPurchase {
  packageName: string;
  productId: string;
  orderId: string;
  purchased: boolean;
  /** The buyer's account id that the purchase request carried, when it carried one. */
  accountId: string | null;
}

export interface PurchaseVerifier {
  android(packageName: string, productId: string, purchaseToken: string): Promise<VerifiedPurchase>;
  ios(bundleId: string, productId: string, transactionId: string): Promise<VerifiedPurchase>;
}

export class PurchaseRefusal extends Error {}

const MAX_TOKEN_LENGTH = 4096;
const STORE_TIMEOUT_MS = 5000;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Verifies a receipt signed by the store's key; anything else is a `PurchaseRefusal`. */
async function verifySignedReceipt(keys: JWTVerifyGetKey, token: string): Promise<VerifiedPurchase> {
  if (token.length > MAX_TOKEN_LENGTH) throw new PurchaseRefusal('The purchase could not be verified');
  let payload: Uint8Array;
  try {
    const verified = await compactVerify(token, keys, { algorithms: [LOCAL_STORE_ALGORITHM] });
    if (verified.protectedHeader.typ !== RECEIPT_TYPE) throw new PurchaseRefusal('The purchase could not be verified');
    payload = verified.payload;
  } catch (error) {
    if (error instanceof errors.JOSEError || error instanceof PurchaseRefusal) {
      throw new PurchaseRefusal('The purchase could not be verified');
    }
    throw error;
  }
  const receipt = JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
  const packageName = text(receipt.packageName);
  const productId = text(receipt.productId);
  const orderId = text(receipt.orderId);
  if (!packageName || !productId || !orderId) throw new PurchaseRefusal('The purchase could not be verified');
  return {
    packageName,
    productId,
    orderId,
    purchased: receipt.purchaseState === 0,
    accountId: text(receipt.obfuscatedAccountId),
  };
}

/** The Play Developer API's purchase record of a product purchase token. */
function playDeveloperVerifier(baseUrl: string, accessToken: string): PurchaseVerifier['android'] {
  const base = baseUrl.replace(/\/+$/, '');
  return async (packageName, productId, purchaseToken) => {
    const path = [packageName, 'purchases', 'products', productId, 'tokens', purchaseToken].map(encodeURIComponent);
    const response = await fetch(`${base}/applications/${path.join('/')}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      signal: AbortSignal.timeout(STORE_TIMEOUT_MS),
    });
    if (response.status === 400 || response.status === 404 || response.status === 410) {
      throw new PurchaseRefusal('The purchase could not be verified');
    }
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    const record = (await response.json()) as Record<string, unknown>;
    const orderId = text(record.orderId);
    if (!orderId) throw new PurchaseRefusal('The purchase could not be verified');
    return {
      packageName,
      productId,
      orderId,
      purchased: record.purchaseState === 0,
      accountId: text(record.obfuscatedExternalAccountId),
    };
  };
}

export function purchaseVerifierFrom(settings: Settings, store: LocalStore): PurchaseVerifier {
  const playUrl = settings.PLAY_DEVELOPER_API_URL;
  const playToken = settings.PLAY_DEVELOPER_ACCESS_TOKEN;
  if (playUrl && !playToken) throw new Error('PLAY_DEVELOPER_API_URL needs PLAY_DEVELOPER_ACCESS_TOKEN');
  const receiptKeys: JWTVerifyGetKey = settings.STORE_RECEIPT_KEYS_URL
    ? createRemoteJWKSet(new URL(settings.STORE_RECEIPT_KEYS_URL))
    : async (header, token) => createLocalJWKSet(await store.publicKeys())(header, token);
  return {
    android:
      playUrl && playToken
        ? playDeveloperVerifier(playUrl, playToken)
        : (_packageName, _productId, purchaseToken) => verifySignedReceipt(receiptKeys, purchaseToken),
    async ios() {
      throw new PurchaseRefusal('iOS purchases cannot be verified by this server');
    },
  };
}
