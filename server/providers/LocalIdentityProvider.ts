// The local stand-in of the outside sign-in services. Like Google and Apple it hands out ID tokens
// signed with a private key that never leaves this process and publishes only the public half; like
// Facebook it hands out opaque access tokens that its token check recognises. Each account it makes
// gets a fresh random subject, so no two installs share an identity; the install keeps the
// account's secret (as a phone keeps its signed-in provider account) to sign the same person in again.
import Database from 'better-sqlite3';
import { statement } from '../api/sqliteConnection';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JSONWebKeySet } from 'jose';

export type IdentityProviderKind = 'google' | 'apple' | 'fb';

export const IDENTITY_PROVIDER_KINDS: readonly IdentityProviderKind[] = ['google', 'apple', 'fb'];
/** The signing algorithm of the local ID tokens. */
export const LOCAL_ID_TOKEN_ALGORITHM = 'ES256';
/** What the outside services give their tokens: an hour for Google and Facebook, ten minutes for Apple. */
export const TOKEN_LIFETIME_SECONDS: Readonly<Record<IdentityProviderKind, number>> = Object.freeze({
  google: 3600,
  apple: 600,
  fb: 3600,
});
const MAX_NAME_LENGTH = 64;
const MAX_AUDIENCE_LENGTH = 200;

/** The issuer each local provider writes into its ID tokens. */
export function localIssuer(provider: IdentityProviderKind): string {
  return `quenzal-local-idp/${provider}`;
}

export interface IdentityProviderAccount {
  sub: string;
  secret: string;
}

export interface IssuedSignIn {
  account: IdentityProviderAccount;
  /** An ID token for Google and Apple, an access token for Facebook. */
  token: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

/** What the Facebook token check tells about an access token. */
export interface FacebookTokenInfo {
  isValid: boolean;
  appId: string | null;
  userId: string | null;
  /** Seconds since the epoch; 0 when unknown. */
  expiresAt: number;
  name: string | null;
}

export class IdentityProviderRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface AccountRow {
  secret_hash: string;
  name: string;
}

interface AccessTokenRow {
  sub: string;
  app_id: string;
  expires_at: number;
  name: string;
}

function hash(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

function boundedName(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const clean = value.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' ? fallback : clean.slice(0, MAX_NAME_LENGTH);
}

const DEFAULT_NAMES: Readonly<Record<IdentityProviderKind, string>> = Object.freeze({
  google: 'Google Player',
  apple: 'Apple Player',
  fb: 'Facebook Player',
});

export interface LocalIdentityProviderOptions {
  dbFile: string;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

export class LocalIdentityProvider {
  private readonly db: Database.Database;
  private readonly now: () => number;
  private readonly keys: Promise<{ privateKey: CryptoKey; jwks: JSONWebKeySet; kid: string }>;

  constructor(options: LocalIdentityProviderOptions) {
    this.now = options.now ?? Date.now;
    this.db = new Database(options.dbFile);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS idp_accounts (
        provider TEXT NOT NULL,
        sub TEXT NOT NULL,
        secret_hash TEXT NOT NULL,
        name TEXT NOT NULL,
        PRIMARY KEY (provider, sub)
      );
      CREATE TABLE IF NOT EXISTS idp_access_tokens (
        token_hash TEXT PRIMARY KEY,
        sub TEXT NOT NULL,
        app_id TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        name TEXT NOT NULL
      );
    `);
    // A new key each start: tokens live an hour at most, and the key is never written anywhere.
    this.keys = (async () => {
      const { privateKey, publicKey } = await generateKeyPair(LOCAL_ID_TOKEN_ALGORITHM, { extractable: true });
      const kid = randomBytes(8).toString('hex');
      const jwk = { ...(await exportJWK(publicKey)), kid, alg: LOCAL_ID_TOKEN_ALGORITHM, use: 'sig' };
      return { privateKey, jwks: { keys: [jwk] }, kid };
    })();
  }

  /** The public keys of the ID tokens, as a key set. */
  async publicKeys(): Promise<JSONWebKeySet> {
    return (await this.keys).jwks;
  }

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /**
   * Signs a person in: the account named by `account` when its secret matches, or a new account.
   * `audience` is the client the token is for (the app's client id, bundle id or app id).
   */
  async signIn(
    provider: IdentityProviderKind,
    audience: string,
    account: IdentityProviderAccount | null,
    name?: string,
  ): Promise<IssuedSignIn> {
    if (audience === '' || audience.length > MAX_AUDIENCE_LENGTH) {
      throw new IdentityProviderRefusal(400, 'The client id is missing');
    }
    const known = account ? this.accountOf(provider, account) : null;
    if (account && !known) throw new IdentityProviderRefusal(401, 'The provider account is not known');
    const signedIn = known ?? this.newAccount(provider, boundedName(name, DEFAULT_NAMES[provider]));
    const iat = this.nowSeconds();
    const expiresAt = iat + TOKEN_LIFETIME_SECONDS[provider];
    if (provider === 'fb') {
      const token = `EAAL${randomBytes(32).toString('base64url')}`;
      statement(
        this.db,
        'INSERT INTO idp_access_tokens (token_hash, sub, app_id, expires_at, name) VALUES (?, ?, ?, ?, ?)',
      ).run(hash(token), signedIn.account.sub, audience, expiresAt, signedIn.name);
      statement(this.db, 'DELETE FROM idp_access_tokens WHERE expires_at < ?').run(iat);
      return { account: signedIn.account, token, expiresAt };
    }
    const { privateKey, kid } = await this.keys;
    const token = await new SignJWT({ name: signedIn.name })
      .setProtectedHeader({ alg: LOCAL_ID_TOKEN_ALGORITHM, kid, typ: 'JWT' })
      .setIssuer(localIssuer(provider))
      .setAudience(audience)
      .setSubject(signedIn.account.sub)
      .setIssuedAt(iat)
      .setExpirationTime(expiresAt)
      .sign(privateKey);
    return { account: signedIn.account, token, expiresAt };
  }

  /** The Facebook token check: what the provider knows of an access token. */
  checkAccessToken(token: string): FacebookTokenInfo {
    const row = statement(
      this.db,
      'SELECT sub, app_id, expires_at, name FROM idp_access_tokens WHERE token_hash = ?',
    ).get(hash(token)) as AccessTokenRow | undefined;
    if (!row) return { isValid: false, appId: null, userId: null, expiresAt: 0, name: null };
    return {
      isValid: row.expires_at > this.nowSeconds(),
      appId: row.app_id,
      userId: row.sub,
      expiresAt: row.expires_at,
      name: row.name,
    };
  }

  private accountOf(
    provider: IdentityProviderKind,
    account: IdentityProviderAccount,
  ): { account: IdentityProviderAccount; name: string } | null {
    const row = statement(this.db, 'SELECT secret_hash, name FROM idp_accounts WHERE provider = ? AND sub = ?').get(
      provider,
      account.sub,
    ) as AccountRow | undefined;
    if (!row || !sameHash(row.secret_hash, hash(account.secret))) return null;
    return { account, name: row.name };
  }

  private newAccount(provider: IdentityProviderKind, name: string): { account: IdentityProviderAccount; name: string } {
    // Digits, as the outside services' own user ids are.
    const sub = Array.from(randomBytes(21), (byte) => String(byte % 10)).join('');
    const secret = randomBytes(32).toString('base64url');
    statement(this.db, 'INSERT INTO idp_accounts (provider, sub, secret_hash, name) VALUES (?, ?, ?, ?)').run(
      provider,
      sub,
      hash(secret),
      name,
    );
    return { account: { sub, secret }, name };
  }

  close(): void {
    this.db.close();
  }
}
