// Ad rewards of the local API. The ad network calls the server-side verification endpoint when a
// video has been watched to the end, with a callback it signed (ECDSA over SHA-256 of the query
// before "&signature="); the API checks the signature with the network's published keys and
// records the verified reward under its transaction. "a/redeemAdReward" then pays the verified
// rewards that carry the claim key the app set on its ad as custom data, each transaction once.
// Nothing the app can make itself (no built-in key) proves a reward.
import type Database from 'better-sqlite3';
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import type { LocalAdNetwork, VerifierKeys } from '../providers/LocalAdNetwork';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import type { GrantedClaims } from './GrantedClaims';
import type { Settings } from './signInChecks';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export const REDEEM_AD_REWARD_PATH = 'a/redeemAdReward';
/** Where the ad network sends its signed verification callbacks (GET, no session). */
export const AD_VERIFICATION_PATH = 'ssv/rewardedVideo';
export const AD_REWARD_DIAMONDS = 5;

export const AD_REWARD_MESSAGES = Object.freeze({
  unproven: 'The ad reward could not be verified',
  redeemed: 'This ad reward was already claimed',
});

const MAX_FIELD_LENGTH = 256;
/** A callback older than this (or this far ahead) is refused: a replay of an old one proves nothing new. */
const CALLBACK_WINDOW_MS = 3600 * 1000;
const KEYS_CACHE_MS = 24 * 3600 * 1000;
const POLL_MS = 100;

export interface AdRewardReply {
  status: number;
  body: unknown;
}

/** A reward the network verified. */
export interface VerifiedAdReward {
  transactionId: string;
  adUnit: string;
  customData: string;
  userId: string;
}

export interface AdRewardSettings {
  /** The network's verifier keys, fetched or the local network's. */
  keys(): Promise<VerifierKeys>;
  /** The rewarded units whose videos "a/redeemAdReward" pays. */
  rewardUnits: ReadonlySet<string>;
  /** How long a claim waits for a callback that has not arrived yet. */
  waitMs: number;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function adRewardSettingsFrom(settings: Settings, network: LocalAdNetwork): AdRewardSettings {
  const keysUrl = settings.AD_VERIFIER_KEYS_URL;
  let cached: { keys: VerifierKeys; at: number } | null = null;
  const units = list(settings.AD_REWARD_UNITS);
  return {
    keys: keysUrl
      ? async () => {
          if (cached && Date.now() - cached.at < KEYS_CACHE_MS) return cached.keys;
          const response = await fetch(keysUrl, { signal: AbortSignal.timeout(5000) });
          if (!response.ok) throw new Error(`The ad network's keys answered ${response.status}`);
          cached = { keys: (await response.json()) as VerifierKeys, at: Date.now() };
          return cached.keys;
        }
      : async () => network.verifierKeys(),
    rewardUnits: new Set(
      units.length > 0
        ? units
        : [
            'local-reward-video',
            settings.EXPO_PUBLIC_ANDROID_REWARD_AD_UNIT ?? 'local-android-reward-video',
            settings.EXPO_PUBLIC_IOS_REWARD_AD_UNIT ?? 'local-ios-reward-video',
          ],
    ),
    waitMs: Number(settings.AD_VERIFICATION_WAIT_MS ?? (keysUrl ? 3000 : 0)),
  };
}

function keyOf(keys: VerifierKeys, keyId: string): KeyObject | null {
  const found = Array.isArray(keys.keys) ? keys.keys.find((key) => String(key.keyId) === keyId) : undefined;
  if (!found || typeof found.pem !== 'string') return null;
  try {
    return createPublicKey(found.pem);
  } catch {
    return null;
  }
}

function field(params: URLSearchParams, name: string): string | null {
  const value = params.get(name);
  return value !== null && value.length <= MAX_FIELD_LENGTH ? value : null;
}

/** Checks a verification callback's query; an error value says why it proves nothing. */
export async function verifyAdCallback(
  settings: AdRewardSettings,
  query: string,
  now: number,
): Promise<VerifiedAdReward | Error> {
  const at = query.indexOf('&signature=');
  if (at < 0) return new Error('The callback is not signed');
  const message = query.slice(0, at);
  const tail = new URLSearchParams(query.slice(at + 1));
  const signature = tail.get('signature');
  const keyId = tail.get('key_id');
  if (!signature || !keyId) return new Error('The callback is not signed');
  const key = keyOf(await settings.keys(), keyId);
  if (!key) return new Error('The callback names no key of the network');
  if (!verify('sha256', Buffer.from(message), key, Buffer.from(signature, 'base64url'))) {
    return new Error('The callback signature does not match');
  }
  const params = new URLSearchParams(message);
  const transactionId = field(params, 'transaction_id');
  const adUnit = field(params, 'ad_unit');
  const customData = field(params, 'custom_data');
  const timestamp = Number(params.get('timestamp'));
  if (!transactionId || !adUnit || !customData) return new Error('The callback lacks its reward');
  if (!Number.isFinite(timestamp) || Math.abs(now - timestamp) > CALLBACK_WINDOW_MS) {
    return new Error('The callback is out of date');
  }
  return { transactionId, adUnit, customData, userId: field(params, 'user_id') ?? '' };
}

/** The verified rewards, by transaction, in the accounts' SQLite file. */
export class AdRewardLedger {
  private readonly db: Database.Database;

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS verified_ad_rewards (
        transaction_id TEXT PRIMARY KEY,
        ad_unit TEXT NOT NULL,
        custom_data TEXT NOT NULL,
        user_id TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS verified_ad_rewards_by_key ON verified_ad_rewards (custom_data);
    `);
  }

  /** Records a verified reward; a callback delivered again changes nothing. */
  record(reward: VerifiedAdReward): void {
    statement(
      this.db,
      'INSERT INTO verified_ad_rewards (transaction_id, ad_unit, custom_data, user_id) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
    ).run(reward.transactionId, reward.adUnit, reward.customData, reward.userId);
  }

  transactionsOf(customData: string, units: ReadonlySet<string>): string[] {
    const rows = statement(
      this.db,
      'SELECT transaction_id, ad_unit FROM verified_ad_rewards WHERE custom_data = ?',
    ).all(customData) as { transaction_id: string; ad_unit: string }[];
    return rows.filter((row) => units.has(row.ad_unit)).map((row) => row.transaction_id);
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}

/** The verification endpoint: 200 for a callback that proves a reward (also when delivered again), 403 otherwise. */
export async function routeAdCallback(
  settings: AdRewardSettings,
  ledger: AdRewardLedger,
  query: string,
  now: number,
): Promise<AdRewardReply> {
  const verified = await verifyAdCallback(settings, query, now);
  if (verified instanceof Error) return { status: 403, body: { message: verified.message } };
  ledger.record(verified);
  return { status: 200, body: { verified: true } };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function routeRedeemAdReward(
  claims: GrantedClaims,
  db: AccountDatabase,
  ledger: AdRewardLedger,
  settings: AdRewardSettings,
  path: string,
  userId: string,
  body: unknown,
): Promise<AdRewardReply | null> {
  if (path !== REDEEM_AD_REWARD_PATH) return null;
  const key = isRecord(body) ? body.key : undefined;
  if (typeof key !== 'string' || key === '' || key.length > MAX_FIELD_LENGTH) {
    return { status: 403, body: { message: AD_REWARD_MESSAGES.unproven } };
  }
  // The network's callback and the app's claim travel apart; a claim may overtake its callback.
  let transactions = ledger.transactionsOf(key, settings.rewardUnits);
  for (let waited = 0; transactions.length === 0 && waited < settings.waitMs; waited += POLL_MS) {
    await pause(POLL_MS);
    transactions = ledger.transactionsOf(key, settings.rewardUnits);
  }
  if (transactions.length === 0) return { status: 403, body: { message: AD_REWARD_MESSAGES.unproven } };
  let paid = 0;
  for (const transaction of transactions) {
    if (claims.grantOnce(db, `ad:${transaction}`, userId, { diamonds: AD_REWARD_DIAMONDS })) paid += 1;
  }
  if (paid === 0) return { status: 409, body: { message: AD_REWARD_MESSAGES.redeemed } };
  return { status: 200, body: paid * AD_REWARD_DIAMONDS };
}
