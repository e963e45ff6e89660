// The local stand-in of the phones' purchase stores. A purchase it completes carries a purchase
// token that is a receipt signed with the store's own private key (kept in its own table, so
// receipts stay verifiable across restarts); the API verifies receipts with the public key only,
// as a game backend verifies the stores' signed purchase records.
import Database from 'better-sqlite3';
import { statement } from '../api/sqliteConnection';
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { CompactSign, importJWK, type CryptoKey, type JWK, type JSONWebKeySet } from 'jose';

export const LOCAL_STORE_ALGORITHM = 'ES256';
/** The header type of the store's receipts, so no other signed text of these services passes as one. */
export const RECEIPT_TYPE = 'quenzal-store-receipt';

/** What a receipt of the store says; the fields of an Android purchase record. */
export interface StoreReceipt {
  packageName: string;
  productId: string;
  orderId: string;
  /** Milliseconds since the epoch. */
  purchaseTime: number;
  /** 0: purchased. */
  purchaseState: number;
  /** The buyer's account id in the app, as the purchase request carried it. */
  obfuscatedAccountId: string | null;
}

export interface CompletedPurchase {
  orderId: string;
  purchaseToken: string;
  purchaseTime: number;
}

export class StoreRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_FIELD_LENGTH = 128;

interface KeyRow {
  kid: string;
  private_jwk: string;
  public_jwk: string;
}

export interface LocalStoreOptions {
  dbFile: string;
  /** The products on sale, by package name. */
  catalogue: Readonly<Record<string, readonly string[]>>;
  now?: () => number;
}

function orderId(): string {
  const digits = Array.from(randomBytes(20), (byte) => String(byte % 10)).join('');
  return `GPA.${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 17)}`;
}

export class LocalStore {
  private readonly db: Database.Database;
  private readonly now: () => number;
  private readonly catalogue: LocalStoreOptions['catalogue'];
  private readonly key: { kid: string; privateJwk: JWK; publicJwk: JWK };
  private signingKey: Promise<CryptoKey | Uint8Array> | null = null;

  constructor(options: LocalStoreOptions) {
    this.now = options.now ?? Date.now;
    this.catalogue = options.catalogue;
    this.db = new Database(options.dbFile);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS store_signing_keys (
        kid TEXT PRIMARY KEY,
        private_jwk TEXT NOT NULL,
        public_jwk TEXT NOT NULL
      );
    `);
    this.key = this.loadKey();
  }

  private loadKey(): { kid: string; privateJwk: JWK; publicJwk: JWK } {
    // One transaction, so two processes on the same data folder end up with one key between them.
    return this.db
      .transaction(() => {
        const row = statement(this.db, 'SELECT kid, private_jwk, public_jwk FROM store_signing_keys LIMIT 1').get() as
          KeyRow | undefined;
        if (row) {
          return {
            kid: row.kid,
            privateJwk: JSON.parse(row.private_jwk) as JWK,
            publicJwk: JSON.parse(row.public_jwk) as JWK,
          };
        }
        const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
        const kid = randomBytes(8).toString('hex');
        const privateJwk = privateKey.export({ format: 'jwk' }) as JWK;
        const publicJwk: JWK = {
          ...(publicKey.export({ format: 'jwk' }) as JWK),
          kid,
          alg: LOCAL_STORE_ALGORITHM,
          use: 'sig',
        };
        statement(this.db, 'INSERT INTO store_signing_keys (kid, private_jwk, public_jwk) VALUES (?, ?, ?)').run(
          kid,
          JSON.stringify(privateJwk),
          JSON.stringify(publicJwk),
        );
        return { kid, privateJwk, publicJwk };
      })
      .immediate();
  }

  /** The public keys of the receipts, as a key set. */
  async publicKeys(): Promise<JSONWebKeySet> {
    return { keys: [this.key.publicJwk] };
  }

  /** Completes a purchase of a product on sale: the buyer pays the pretend price, the store signs the receipt. */
  async purchase(
    packageName: string,
    productId: string,
    obfuscatedAccountId: string | null,
  ): Promise<CompletedPurchase> {
    if (!(this.catalogue[packageName] ?? []).includes(productId)) {
      throw new StoreRefusal(404, 'This item is not available');
    }
    if (obfuscatedAccountId !== null && obfuscatedAccountId.length > MAX_FIELD_LENGTH) {
      throw new StoreRefusal(400, 'The account id is too long');
    }
    const receipt: StoreReceipt = {
      packageName,
      productId,
      orderId: orderId(),
      purchaseTime: this.now(),
      purchaseState: 0,
      obfuscatedAccountId,
    };
    const { kid, privateJwk } = this.key;
    this.signingKey ??= importJWK(privateJwk, LOCAL_STORE_ALGORITHM);
    const privateKey = await this.signingKey;
    const purchaseToken = await new CompactSign(new TextEncoder().encode(JSON.stringify(receipt)))
      .setProtectedHeader({ alg: LOCAL_STORE_ALGORITHM, kid, typ: RECEIPT_TYPE })
      .sign(privateKey);
    return { orderId: receipt.orderId, purchaseToken, purchaseTime: receipt.purchaseTime };
  }

  close(): void {
    this.db.close();
  }
}
