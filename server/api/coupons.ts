// "a/claimCoupon" of the local API: a small table of coupon codes, each redeemable once per
// account. Redemptions are kept in the accounts' SQLite file.
import type Database from 'better-sqlite3';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord } from './accountChanges';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export const CLAIM_COUPON_PATH = 'a/claimCoupon';

const COUPON_CODE = /^\d{9}$/;

export interface CouponReward {
  coins: number;
  diamonds: number;
}

/** The coupons the stand-in honours. */
export const COUPONS: Readonly<Record<string, CouponReward>> = Object.freeze({
  '100200300': { coins: 5000, diamonds: 0 },
  '400500600': { coins: 0, diamonds: 100 },
  '700800900': { coins: 2500, diamonds: 25 },
});

export const COUPON_MESSAGES = Object.freeze({
  malformed: 'A coupon code is exactly 9 digits',
  unknown: 'This coupon code is not valid',
  redeemed: 'You have already redeemed this coupon',
});

export interface CouponReply {
  status: number;
  body: unknown;
}

function refuse(status: number, message: string): CouponReply {
  return { status, body: { message } };
}

export class CouponStore {
  private readonly db: Database.Database;

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS redeemed_coupons (
        user_id TEXT NOT NULL,
        code TEXT NOT NULL,
        PRIMARY KEY (user_id, code)
      );
    `);
  }

  /** Marks the code redeemed by the user; false when it already was. */
  redeem(userId: string, code: string): boolean {
    const result = statement(
      this.db,
      'INSERT INTO redeemed_coupons (user_id, code) VALUES (?, ?) ON CONFLICT DO NOTHING',
    ).run(userId, code);
    return result.changes === 1;
  }

  deleteUser(userId: string): void {
    statement(this.db, 'DELETE FROM redeemed_coupons WHERE user_id = ?').run(userId);
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}

/**
 * Answers "a/claimCoupon", or gives null for any other path. Marking the redemption and granting
 * the reward commit in one transaction, so two claims of a code sent at once grant it once; the
 * grant's sync token carries the code too, so it can never be added to the account twice.
 */
export function routeClaimCoupon(
  coupons: CouponStore,
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
): CouponReply | null {
  if (path !== CLAIM_COUPON_PATH) return null;
  const code = isRecord(body) ? body.couponCode : undefined;
  if (typeof code !== 'string' || !COUPON_CODE.test(code)) return refuse(400, COUPON_MESSAGES.malformed);
  if (!Object.prototype.hasOwnProperty.call(COUPONS, code)) return refuse(404, COUPON_MESSAGES.unknown);
  const reward = COUPONS[code];
  const redeemed = db.transaction(() => {
    if (!coupons.redeem(userId, code)) return false;
    db.applySync(userId, {
      token: `coupon-${userId}-${code}`,
      delta: { coins: reward.coins, diamonds: reward.diamonds },
    });
    return true;
  });
  if (!redeemed) return refuse(409, COUPON_MESSAGES.redeemed);
  return { status: 200, body: { coins: reward.coins, diamonds: reward.diamonds } };
}
