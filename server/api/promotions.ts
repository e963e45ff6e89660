// "a/claimPromotionReward" of the local API. The rewards of promotions are the server's own table,
// never the record in the account (which the phone can write through a sync); each user collects a
// promotion's reward once, and the promotion then stays in the account without its reward.
import type { AccountDatabase } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';
import type { GrantedClaims } from './GrantedClaims';

export const CLAIM_PROMOTION_PATH = 'a/claimPromotionReward';

export interface PromotionReward {
  coins: number;
  diamonds: number;
}

/** The promotions that carry a reward, by name. */
export const PROMOTION_REWARDS: Readonly<Record<string, PromotionReward>> = Object.freeze({
  share_quenzal: { coins: 1000, diamonds: 0 },
  follow_tavrin: { coins: 0, diamonds: 20 },
});

export const PROMOTION_MESSAGES = Object.freeze({
  unknown: 'This promotion has no reward',
  claimed: 'You have already collected this reward',
});

export interface PromotionReply {
  status: number;
  body: unknown;
}

function withoutReward(account: JsonRecord, name: string): JsonRecord | null {
  const list = account.promotions;
  if (!Array.isArray(list)) return null;
  let changed = false;
  const next = list.map((entry: unknown) => {
    if (!isRecord(entry) || entry.name !== name || entry.reward === undefined) return entry;
    changed = true;
    const { reward: _reward, ...rest } = entry;
    return rest;
  });
  return changed ? { ...account, promotions: next } : null;
}

export function routeClaimPromotion(
  claims: GrantedClaims,
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
): PromotionReply | null {
  if (path !== CLAIM_PROMOTION_PATH) return null;
  const name = isRecord(body) && typeof body.name === 'string' ? body.name : null;
  const reward = name !== null && Object.hasOwn(PROMOTION_REWARDS, name) ? PROMOTION_REWARDS[name] : undefined;
  if (name === null || !reward) return { status: 404, body: { message: PROMOTION_MESSAGES.unknown } };
  const granted = db.transaction(() => {
    if (!claims.grantOnce(db, `promotion:${userId}:${name}`, userId, { ...reward })) return false;
    db.updateAccount(userId, (account) => ({ account: withoutReward(account, name) ?? account }));
    return true;
  });
  if (!granted) return { status: 409, body: { message: PROMOTION_MESSAGES.claimed } };
  return { status: 200, body: reward };
}
