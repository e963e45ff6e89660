// The promotions the server places in the account, read defensively: the list comes from the
// server through the sync, and a malformed entry must never crash the lobby.
import type { CurrencyReward } from '../../engine';

export const CLAIM_PROMOTION_PATH = 'a/claimPromotionReward';

export interface PromotionCallToAction {
  text: string;
  button: string;
  /** "link" opens `link`; any other value shares the picture. */
  type: string;
  link: string;
}

export interface PromotionRecord {
  name: string;
  icon: string;
  title: string;
  message: string;
  content: string;
  cta: PromotionCallToAction;
  reward?: { message?: string };
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Only http and https addresses are fetched, shown or handed to the system. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

/** Schemes whose address runs code or reads local data where it is opened; every other is the system's to open. */
const UNSAFE_LINK_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'blob', 'file']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a promotion's link is handed to the system: web addresses, the app's own and other
 * apps' schemes, mail and phone links, but never one that would run a script or open a local file.
 */
export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // Control characters and blanks inside a scheme let "java\tscript:" pass a plain comparison.
  const compact = value.trim().replace(/[\u0000-\u0020]/g, '');
  const scheme = SCHEME.exec(compact);
  return scheme !== null && !UNSAFE_LINK_SCHEMES.has(scheme[1].toLowerCase());
}

function readPromotion(entry: unknown): PromotionRecord | null {
  if (!isFields(entry) || typeof entry.name !== 'string' || entry.name === '') return null;
  const cta = isFields(entry.cta) ? entry.cta : {};
  const promotion: PromotionRecord = {
    name: entry.name,
    icon: text(entry.icon),
    title: text(entry.title),
    message: text(entry.message),
    content: text(entry.content),
    cta: { text: text(cta.text), button: text(cta.button), type: text(cta.type), link: text(cta.link) },
  };
  if (isFields(entry.reward)) {
    const message = entry.reward.message;
    promotion.reward = typeof message === 'string' ? { message } : {};
  }
  return promotion;
}

/** The account's promotions; anything but a list means none, and unreadable entries are left out. */
export function readPromotions(value: unknown): PromotionRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readPromotion).filter((promotion): promotion is PromotionRecord => promotion !== null);
}

export function findPromotion(value: unknown, name: string): PromotionRecord | null {
  return readPromotions(value).find((promotion) => promotion.name === name) ?? null;
}

function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Reads the claim reply; a reply that is not a reward is refused, so the overlay never shows an
 * amount the server did not grant.
 */
export function parsePromotionReward(reply: unknown): CurrencyReward {
  const fields = isFields(reply) ? reply : null;
  const coins = fields ? amountOf(fields.coins ?? 0) : null;
  const diamonds = fields ? amountOf(fields.diamonds ?? 0) : null;
  if (coins === null || diamonds === null) throw new Error('The promotion reward could not be read');
  return { coins, diamonds };
}
