// Request bodies go to the error log; the parts that sign a player in, prove a claim or pay for
// something never do.
export const REDACTED = '[redacted]';

/** Found anywhere in a key (`pushToken`, `androidPurchaseToken`, `iosTransactionId`, `clientSecret`). */
const SENSITIVE_PART = /token|secret|passw|passcode|coupon|receipt|purchase|transaction|signature|credential/i;

/**
 * Short words that are secrets only as a whole word of the key (`pin`, `pinCode`, `code`,
 * `couponCode`), so that keys such as `pinned` or `opinion` stay readable.
 */
const SENSITIVE_WORDS = new Set(['pin', 'pincode', 'code', 'otp', 'proof']);

/**
 * Endpoints whose bodies carry a secret under ordinary names: the ad-reward claims send their
 * proof as `key` and `value`.
 */
const SECRET_FIELDS_BY_PATH: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'a/redeemAdReward': ['key', 'value'],
  'a/redeemExtraGift': ['key', 'value'],
});

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_PART.test(key) || wordsOf(key).some((word) => SENSITIVE_WORDS.has(word));
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(member);
  }
  return copy;
}

/** A copy of a request body fit for the log; `path` names the endpoint it is sent to. */
export function redactBody(body: unknown, path?: string): unknown {
  const redacted = redactValue(body);
  const secretFields = path !== undefined && hasOwn(SECRET_FIELDS_BY_PATH, path) ? SECRET_FIELDS_BY_PATH[path] : [];
  if (secretFields.length === 0 || typeof redacted !== 'object' || redacted === null || Array.isArray(redacted)) {
    return redacted;
  }
  const copy: Record<string, unknown> = { ...redacted };
  for (const field of secretFields) {
    if (hasOwn(copy, field)) copy[field] = REDACTED;
  }
  return copy;
}
