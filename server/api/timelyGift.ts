// The timely gift of the local API: once per gift period a user picks one of ten face-down cards;
// the server decides what every card holds, grants the picked one and starts the next period.
import { randomBytes } from 'node:crypto';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';

export const CLAIM_GIFT_PATH = 'a/claimGift';
export const NUM_GIFTS = 10;
/** The app offers the gift again this many seconds after the account's `giftTimeStamp`. */
export const GIFT_PERIOD_SECONDS = 3600;

export interface GiftPrize {
  coins: number;
  diamonds: number;
}

export interface GiftClaimReply {
  gifts: GiftPrize[];
  extra: boolean;
}

/** What a card may hold: mostly coins, now and then a few diamonds. */
const PRIZES: readonly GiftPrize[] = [
  { coins: 100, diamonds: 0 },
  { coins: 250, diamonds: 0 },
  { coins: 500, diamonds: 0 },
  { coins: 1000, diamonds: 0 },
  { coins: 2500, diamonds: 0 },
  { coins: 5000, diamonds: 0 },
  { coins: 0, diamonds: 1 },
  { coins: 0, diamonds: 2 },
  { coins: 0, diamonds: 5 },
  { coins: 0, diamonds: 10 },
];

export interface GiftClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A fraction in [0, 1). */
  random(): number;
}

export const systemGiftClock: GiftClock = { now: () => Date.now(), random: () => Math.random() };

export interface GiftReply {
  status: number;
  body: unknown;
}

function refuse(status: number, message: string): GiftReply {
  return { status, body: { message } };
}

function choiceOf(body: unknown): number | null {
  if (!isRecord(body)) return null;
  const { choice } = body;
  return typeof choice === 'number' && Number.isInteger(choice) && choice >= 0 && choice < NUM_GIFTS ? choice : null;
}

export function dealGifts(random: () => number): GiftPrize[] {
  return Array.from({ length: NUM_GIFTS }, () => ({ ...PRIZES[Math.floor(random() * PRIZES.length)] }));
}

/**
 * Answers "a/claimGift", or gives null for any other path. The period is judged by the server's
 * clock, never by the `timestamp` the phone sends, so a phone with a wrong clock cannot claim twice.
 * The check and the grant commit in one transaction, so two claims sent at once grant one gift.
 */
export function routeTimelyGift(
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
  clock: GiftClock = systemGiftClock,
): GiftReply | null {
  if (path !== CLAIM_GIFT_PATH) return null;
  const choice = choiceOf(body);
  if (choice === null) return refuse(400, `Pick a card from 0 to ${NUM_GIFTS - 1}`);
  return db.transaction((): GiftReply => {
    const user = db.getUser(userId);
    if (!user) return refuse(401, 'Sign in required');
    const nowSeconds = Math.floor(clock.now() / 1000);
    const last = user.account.giftTimeStamp;
    if (typeof last === 'number' && Number.isFinite(last) && nowSeconds < last + GIFT_PERIOD_SECONDS) {
      return refuse(409, 'Your gift is not ready yet');
    }
    const gifts = dealGifts(clock.random);
    const won = gifts[choice];
    db.applySync(userId, {
      token: `gift-${randomBytes(16).toString('hex')}`,
      delta: { coins: won.coins, diamonds: won.diamonds },
      updated: { giftTimeStamp: nowSeconds },
    });
    const reply: GiftClaimReply = { gifts, extra: false };
    return { status: 200, body: reply };
  });
}
