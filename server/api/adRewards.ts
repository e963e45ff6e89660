// "a/redeemAdReward" of the local API: the diamonds of a watched reward video. The claim carries
// a proof made from the app's `AD_REWARD_KEY` setting with a fresh random key; the server checks
// the proof against the same setting and grants each proof once, so a claim sent again (or
// recorded and replayed) grants nothing more.
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import type { GrantedClaims } from './GrantedClaims';

// Read through a copy of the environment: the bundler's inlining of EXPO_PUBLIC_ names is for the app.
const settings = process.env;
/** The app's `AD_REWARD_KEY` build setting, read from the same variable with the same default. */
export const AD_REWARD_KEY = settings.EXPO_PUBLIC_AD_REWARD_KEY ?? 'quenzal-reward-video';

export const REDEEM_AD_REWARD_PATH = 'a/redeemAdReward';
export const AD_REWARD_DIAMONDS = 5;
const MIN_KEY_LENGTH = 10;
const KEY_TEXT = /^[a-zA-Z0-9]+$/;

export const AD_REWARD_MESSAGES = Object.freeze({
  unproven: 'The ad reward could not be verified',
  redeemed: 'This ad reward was already claimed',
});

export interface AdRewardReply {
  status: number;
  body: unknown;
}

/** True when `value` is `secret` shifted character by character by `key`, as the app's `encodeCipher` makes it. */
export function proofMatches(secret: string, key: string, value: string): boolean {
  if (!KEY_TEXT.test(key) || key.length !== Math.max(secret.length, MIN_KEY_LENGTH)) return false;
  if (value.length !== secret.length) return false;
  for (let i = 0; i < secret.length; i += 1) {
    if (value.charCodeAt(i) !== (secret.charCodeAt(i) + key.charCodeAt(i)) % 256) return false;
  }
  return true;
}

export function routeRedeemAdReward(
  claims: GrantedClaims,
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
  secret: string = AD_REWARD_KEY,
): AdRewardReply | null {
  if (path !== REDEEM_AD_REWARD_PATH) return null;
  const key = isRecord(body) ? body.key : undefined;
  const value = isRecord(body) ? body.value : undefined;
  if (typeof key !== 'string' || typeof value !== 'string' || !proofMatches(secret, key, value)) {
    return { status: 403, body: { message: AD_REWARD_MESSAGES.unproven } };
  }
  if (!claims.grantOnce(db, `ad:${key}`, userId, { diamonds: AD_REWARD_DIAMONDS })) {
    return { status: 409, body: { message: AD_REWARD_MESSAGES.redeemed } };
  }
  return { status: 200, body: AD_REWARD_DIAMONDS };
}
