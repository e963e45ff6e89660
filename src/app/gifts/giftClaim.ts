import type { CurrencyReward } from '../../engine';

/** The cards of one gift, each with its prize. */
export const NUM_GIFTS = 10;

export const CLAIM_GIFT_PATH = 'a/claimGift';

export interface GiftClaimResult {
  gifts: CurrencyReward[];
  extra: boolean;
}

function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Reads the claim reply; a reply without ten well-formed gifts is refused with a message rather
 * than letting a card show a prize the server never granted.
 */
export function parseGiftClaim(reply: unknown): GiftClaimResult {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const { gifts, extra } = record;
  if (!Array.isArray(gifts) || gifts.length !== NUM_GIFTS) throw new Error('The gift could not be read');
  const parsed = gifts.map((gift: unknown) => {
    const entry = typeof gift === 'object' && gift !== null ? (gift as Record<string, unknown>) : {};
    const coins = amountOf(entry.coins ?? 0);
    const diamonds = amountOf(entry.diamonds ?? 0);
    if (coins === null || diamonds === null) throw new Error('The gift could not be read');
    return { coins, diamonds };
  });
  return { gifts: parsed, extra: extra === true };
}
