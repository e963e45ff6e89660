// How a purchase handed in is verified, as the stores' own records are: a receipt of the local
// store is checked against the store's public key; with a Play Developer API address in the
// settings an Android purchase is looked up there; with an App Store Server API address an iOS
// transaction is looked up there and its signed transaction record checked up to the configured
// root certificate. Without an App Store check, iOS transactions are refused rather than trusted.
import { X509Certificate } from 'node:crypto';
import {
  compactVerify,
  createLocalJWKSet,
  createRemoteJWKSet,
  decodeProtectedHeader,
  errors,
  importJWK,
  importPKCS8,
  SignJWT,
  type JWK,
  type JWTVerifyGetKey,
} from 'jose';
import { LOCAL_STORE_ALGORITHM, RECEIPT_TYPE, type LocalStore } from '../providers/LocalStore';
import type { Settings } from './signInChecks';

/** What the store says of a purchase. */
export interface VerifiedPurchase {
  /**
   * For an iOS purchase this holds the bundle id.
   */
  packageName: string;
  productId: string;
  /**
   * For iOS this is the transaction id that was looked up; the other two sources supply an order
   * id of their own.
   */
  orderId: string;
  /**
   * False is a normal result, not a refusal: the record is genuine, but its purchase state is not
   * 0 or the transaction was revoked. A caller has to test this before granting anything.
   */
  purchased: boolean;
  /** The buyer's account id that the purchase request carried, when it carried one. */
  accountId: string | null;
}

/**
 * The local receipt check and the iOS lookup return the package and product named in the signed
 * record without comparing them with the arguments, so that comparison is left to the caller.
 */
export interface PurchaseVerifier {
  android(packageName: string, productId: string, purchaseToken: string): Promise<VerifiedPurchase>;
  ios(bundleId: string, productId: string, transactionId: string): Promise<VerifiedPurchase>;
}

/**
 * Marks a purchase that was not accepted, as opposed to a plain `Error` for faulty settings or an
 * unexpected store answer, so callers can tell the two apart with `instanceof`.
 */
export class PurchaseRefusal extends Error {}

const MAX_TOKEN_LENGTH = 4096;
const STORE_TIMEOUT_MS = 5000;

/**
 * Turns an empty string into null as well, so one falsy test covers a missing, mistyped or empty
 * field.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Verifies a receipt signed by the store's key; anything else is a `PurchaseRefusal`. */
async function verifySignedReceipt(keys: JWTVerifyGetKey, token: string): Promise<VerifiedPurchase> {
  // The length is tested first, so an oversized token costs no key lookup or signature work.
  if (token.length > MAX_TOKEN_LENGTH) throw new PurchaseRefusal('The purchase could not be verified');
  let payload: Uint8Array;
  try {
    // Naming the algorithm here keeps the token's own header from choosing another one.
    const verified = await compactVerify(token, keys, { algorithms: [LOCAL_STORE_ALGORITHM] });
    // `typ` is part of the signed header, so this keeps out a token of another kind that the same
    // key signed.
    if (verified.protectedHeader.typ !== RECEIPT_TYPE) throw new PurchaseRefusal('The purchase could not be verified');
    payload = verified.payload;
  } catch (error) {
    // Errors of the signature library become a refusal with one uniform message; anything else
    // passes through unchanged, as it says nothing about the receipt.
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
    // Each segment is encoded separately, so a slash or question mark inside a token stays within
    // its segment and cannot change the path.
    const path = [packageName, 'purchases', 'products', productId, 'tokens', purchaseToken].map(encodeURIComponent);
    const response = await fetch(`${base}/applications/${path.join('/')}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      signal: AbortSignal.timeout(STORE_TIMEOUT_MS),
    });
    // These statuses are taken as an answer about the purchase itself. Others, such as 401 or 500,
    // become a plain `Error`, so a store fault is not reported as a bad purchase.
    if (response.status === 400 || response.status === 404 || response.status === 410) {
      throw new PurchaseRefusal('The purchase could not be verified');
    }
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    const record = (await response.json()) as Record<string, unknown>;
    const orderId = text(record.orderId);
    if (!orderId) throw new PurchaseRefusal('The purchase could not be verified');
    // Package and product are the arguments themselves, because the lookup path already named
    // them.
    return {
      packageName,
      productId,
      orderId,
      purchased: record.purchaseState === 0,
      accountId: text(record.obfuscatedExternalAccountId),
    };
  };
}

/**
 * Being async, it rejects its promise instead of throwing at the call, as the other verifiers do.
 */
async function iosUnverifiable(): Promise<VerifiedPurchase> {
  throw new PurchaseRefusal('iOS purchases cannot be verified by this server');
}

/**
 * Null means that no App Store address is set, and the caller then falls back to
 * `iosUnverifiable`. An address with any companion setting missing throws while the verifier is
 * being built, before a purchase arrives.
 */
function appStoreCheck(settings: Settings, now: () => number): PurchaseVerifier['ios'] | null {
  const url = settings.APP_STORE_API_URL;
  if (!url) return null;
  const { APP_STORE_ISSUER_ID: issuerId, APP_STORE_KEY_ID: keyId, APP_STORE_PRIVATE_KEY: privateKeyPem } = settings;
  const rootPem = settings.APP_STORE_ROOT_CERTIFICATE;
  if (!issuerId || !keyId || !privateKeyPem || !rootPem) {
    throw new Error(
      'APP_STORE_API_URL needs APP_STORE_ISSUER_ID, APP_STORE_KEY_ID, APP_STORE_PRIVATE_KEY and APP_STORE_ROOT_CERTIFICATE',
    );
  }
  return appStoreVerifier(url, { issuerId, keyId, privateKeyPem }, rootPem, now);
}

/** The App Store Server API's signed record of a transaction, checked up to `rootPem`. */
function appStoreVerifier(
  baseUrl: string,
  credentials: { issuerId: string; keyId: string; privateKeyPem: string },
  rootPem: string,
  now: () => number,
): PurchaseVerifier['ios'] {
  const base = baseUrl.replace(/\/+$/, '');
  const root = new X509Certificate(rootPem);
  // The import starts once, and every lookup awaits the same promise.
  const signingKey = importPKCS8(credentials.privateKeyPem, 'ES256');
  return async (bundleId, productId, transactionId) => {
    if (transactionId.length > 64) throw new PurchaseRefusal('The purchase could not be verified');
    // A new token is signed for each lookup because it names the bundle. The clock gives
    // milliseconds and JWT times are in seconds: 1700000000500 becomes issued at 1700000000 and
    // expiring at 1700000300, five minutes later.
    const bearer = await new SignJWT({ bid: bundleId })
      .setProtectedHeader({ alg: 'ES256', kid: credentials.keyId, typ: 'JWT' })
      .setIssuer(credentials.issuerId)
      .setAudience('appstoreconnect-v1')
      .setIssuedAt(Math.floor(now() / 1000))
      .setExpirationTime(Math.floor(now() / 1000) + 300)
      .sign(await signingKey);
    const response = await fetch(`${base}/inApps/v1/transactions/${encodeURIComponent(transactionId)}`, {
      headers: { Authorization: `Bearer ${bearer}` },
      signal: AbortSignal.timeout(STORE_TIMEOUT_MS),
    });
    if (response.status === 400 || response.status === 404)
      throw new PurchaseRefusal('The purchase could not be verified');
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    const signed = ((await response.json()) as { signedTransactionInfo?: unknown }).signedTransactionInfo;
    if (typeof signed !== 'string') throw new PurchaseRefusal('The purchase could not be verified');
    const record = await verifyCertificateSigned(signed, root, now());
    const verifiedBundle = text(record.bundleId);
    const verifiedProduct = text(record.productId);
    // The signed record must be about the transaction that was asked for; otherwise a genuine
    // record of a different purchase would pass. A missing id becomes null and fails the same
    // comparison.
    if (text(record.transactionId) !== transactionId || !verifiedBundle || !verifiedProduct) {
      throw new PurchaseRefusal('The purchase could not be verified');
    }
    return {
      packageName: verifiedBundle,
      productId: verifiedProduct,
      orderId: transactionId,
      purchased: record.revocationDate === undefined || record.revocationDate === null,
      accountId: text(record.appAccountToken),
    };
  };
}

/**
 * Verifies a JWS whose header carries its certificate chain (leaf first): each certificate is
 * signed by the next and current, the chain ends at `root`, and the leaf's key signed the JWS.
 */
async function verifyCertificateSigned(
  jws: string,
  root: X509Certificate,
  now: number,
): Promise<Record<string, unknown>> {
  const refuse = () => new PurchaseRefusal('The purchase could not be verified');
  let chain: X509Certificate[];
  try {
    const { x5c } = decodeProtectedHeader(jws);
    // The header is read before any signature is checked, so the chain is merely a claim until the
    // tests below pass. One to four certificates are accepted.
    if (!Array.isArray(x5c) || x5c.length < 1 || x5c.length > 4) throw refuse();
    chain = x5c.map((der) => new X509Certificate(Buffer.from(der, 'base64')));
  } catch {
    throw refuse();
  }
  // Both ends of the validity period count as valid. An unreadable date parses to NaN, which fails
  // the comparison.
  const current = (cert: X509Certificate) => Date.parse(cert.validFrom) <= now && now <= Date.parse(cert.validTo);
  const last = chain[chain.length - 1];
  // The chain may include the root as its last certificate or stop just below it, at one signed by
  // the root's key.
  const anchored = last.fingerprint256 === root.fingerprint256 || last.verify(root.publicKey);
  // With three certificates, the first is checked against the second and the second against the
  // third. The last has no successor and is covered by `anchored`, so a chain of one passes this
  // step as it is.
  const linked = chain.every((cert, i) => i === chain.length - 1 || cert.verify(chain[i + 1].publicKey));
  // The root's dates are tested separately because the chain need not contain it.
  if (!anchored || !linked || !chain.every(current) || !current(root)) throw refuse();
  try {
    // The leaf key is used only after the chain has been tied to the root; before that, anyone
    // could supply a certificate with a matching key.
    const key = await importJWK(chain[0].publicKey.export({ format: 'jwk' }) as JWK, 'ES256');
    const { payload } = await compactVerify(jws, key, { algorithms: ['ES256'] });
    return JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
  } catch (error) {
    // A signed payload that is not JSON is refused like a bad signature.
    if (error instanceof errors.JOSEError || error instanceof SyntaxError) throw refuse();
    throw error;
  }
}

export function purchaseVerifierFrom(
  settings: Settings,
  store: LocalStore,
  now: () => number = Date.now,
): PurchaseVerifier {
  const playUrl = settings.PLAY_DEVELOPER_API_URL;
  const playToken = settings.PLAY_DEVELOPER_ACCESS_TOKEN;
  // A token without an address is not an error: Android purchases are then checked as local store
  // receipts.
  if (playUrl && !playToken) throw new Error('PLAY_DEVELOPER_API_URL needs PLAY_DEVELOPER_ACCESS_TOKEN');
  // Without a keys address, the local store is asked for its public keys again for each receipt,
  // so a changed key takes effect without rebuilding the verifier.
  const receiptKeys: JWTVerifyGetKey = settings.STORE_RECEIPT_KEYS_URL
    ? createRemoteJWKSet(new URL(settings.STORE_RECEIPT_KEYS_URL))
    : async (header, token) => createLocalJWKSet(await store.publicKeys())(header, token);
  return {
    android:
      playUrl && playToken
        ? playDeveloperVerifier(playUrl, playToken)
        : (_packageName, _productId, purchaseToken) => verifySignedReceipt(receiptKeys, purchaseToken),
    ios: appStoreCheck(settings, now) ?? iosUnverifiable,
  };
}
