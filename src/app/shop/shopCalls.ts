// The shop's server calls: the coin exchange and the coupon claim, each as plain operations on the
// app manager so they run and test without a screen.
import type { CurrencyReward } from '../../engine';
import { AppError, api } from '../server';

/** What the shop needs of the app manager. */
export interface ShopCallHost {
  fetch<T = unknown>(path: string, body?: unknown): Promise<T>;
  sync(): Promise<void>;
}

function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Spends `diamonds` for coins and gives the coins granted. The account is synced first, so the
 * server judges the balance with every spend the phone has not sent yet; otherwise diamonds
 * already spent on the phone could be exchanged again and the balance would fall below zero.
 */
export async function exchangeDiamondsForCoins(app: ShopCallHost, diamonds: number): Promise<number> {
  await app.sync();
  const reply = await app.fetch<unknown>(api.exchangeDiamonds, { diamonds, type: 'coins' });
  const coins = amountOf(reply);
  if (coins === null) throw new AppError('The exchange reply is not a number of coins');
  return coins;
}

/** Claims a coupon and gives what it grants; a refused code fails with the server's message. */
export async function claimCoupon(app: ShopCallHost, couponCode: string): Promise<CurrencyReward> {
  const reply = await app.fetch<unknown>(api.submitCoupon, { couponCode });
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const coins = amountOf(record.coins ?? 0);
  const diamonds = amountOf(record.diamonds ?? 0);
  if (coins === null || diamonds === null) throw new AppError('The coupon reply is not a reward');
  return { coins, diamonds };
}
