// "a/exchangeDiamonds" of the local API: without a body it lists the exchange rates; with
// {diamonds, type: "coins"} it spends that many diamonds for coins, never more than the account holds.
import { previewCoins, type ExchangeRateTier } from '../../src/engine';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';

export const EXCHANGE_DIAMONDS_PATH = 'a/exchangeDiamonds';

/** The first 100 diamonds at 100 coins, up to 500 at 120, every one beyond at 150. */
export const EXCHANGE_RATE_TIERS: readonly ExchangeRateTier[] = Object.freeze([
  { upto: 100, rate: 100 },
  { upto: 500, rate: 120 },
  { upto: -1, rate: 150 },
]);

export interface ExchangeReply {
  status: number;
  body: unknown;
}

function refuse(status: number, message: string): ExchangeReply {
  return { status, body: { message } };
}

function balanceOf(account: JsonRecord, key: string): number {
  const value = account[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

class ExchangeRefusal extends Error {}

/**
 * Answers "a/exchangeDiamonds", or gives null for any other path. The balance check and the
 * spend run in one transaction, so two exchanges sent at once cannot together spend more
 * diamonds than the account holds; each request is applied once, by its own reply.
 */
export function routeExchangeDiamonds(
  db: AccountDatabase,
  path: string,
  userId: string,
  body: unknown,
): ExchangeReply | null {
  if (path !== EXCHANGE_DIAMONDS_PATH) return null;
  if (body === undefined || body === null) return { status: 200, body: EXCHANGE_RATE_TIERS };
  if (!isRecord(body)) return refuse(400, 'An exchange names its diamonds and type');
  if (body.type !== 'coins') return refuse(400, 'Diamonds are exchanged for coins only');
  const { diamonds } = body;
  if (typeof diamonds !== 'number' || !Number.isSafeInteger(diamonds) || diamonds < 1) {
    return refuse(400, 'Exchange a whole number of diamonds, at least 1');
  }
  // Coins are whole, so a fractional rate's remainder is not paid.
  const coins = Math.floor(previewCoins(EXCHANGE_RATE_TIERS, diamonds));
  try {
    db.updateAccount(userId, (account) => {
      const held = balanceOf(account, 'diamonds');
      if (held < diamonds) throw new ExchangeRefusal('Not enough diamonds');
      return {
        account: { ...account, diamonds: held - diamonds, coins: balanceOf(account, 'coins') + coins },
      };
    });
  } catch (error) {
    if (error instanceof ExchangeRefusal) return refuse(409, error.message);
    throw error;
  }
  return { status: 200, body: coins };
}
