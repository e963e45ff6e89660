// The coin exchange's arithmetic, shared by the shop screen's preview and the local API's grant so
// the coins shown before an exchange are the coins granted.

/** One price band: diamonds up to `upto` (a running total) bring `rate` coins each; -1 is the open band. */
export interface ExchangeRateTier {
  upto: number;
  rate: number;
}

export const OPEN_TIER_UPTO = -1;

/**
 * The coins that `diamonds` bring under the tiers, in real arithmetic: bounded tiers in the order
 * of their bounds, then the first open tier of the list for what lies beyond the last bound.
 * Without an open tier the diamonds beyond the last bound bring nothing.
 */
export function previewCoins(tiers: readonly ExchangeRateTier[], diamonds: number): number {
  const bounded = tiers.filter((tier) => tier.upto >= 0).sort((a, b) => a.upto - b.upto);
  let remaining = diamonds;
  let coins = 0;
  let previous = 0;
  for (const tier of bounded) {
    const width = tier.upto - previous;
    previous = tier.upto;
    if (remaining - width >= 0) {
      remaining -= width;
      coins += width * tier.rate;
    } else {
      coins += remaining * tier.rate;
      remaining = 0;
      break;
    }
  }
  const open = tiers.find((tier) => tier.upto === OPEN_TIER_UPTO);
  if (open) coins += remaining * open.rate;
  return coins;
}

function isTier(value: unknown): value is ExchangeRateTier {
  if (typeof value !== 'object' || value === null) return false;
  const { upto, rate } = value as Record<string, unknown>;
  return typeof upto === 'number' && Number.isFinite(upto) && typeof rate === 'number' && Number.isFinite(rate);
}

/** The tiers of a server reply; null when the reply is not a list of tiers. */
export function readExchangeRates(reply: unknown): ExchangeRateTier[] | null {
  if (!Array.isArray(reply) || !reply.every(isTier)) return null;
  return reply.map(({ upto, rate }) => ({ upto, rate }));
}
