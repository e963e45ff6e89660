// Request bodies go to the error log; the parts that sign a player in or pay for something never do.
export const REDACTED = '[redacted]';

const SENSITIVE_KEY = /token|secret|passw|^pin$|pin(code)?$|^pin[A-Z_]|coupon|receipt|purchase|transaction|signature/i;

export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SENSITIVE_KEY.test(key) ? REDACTED : redactBody(value);
  }
  return copy;
}
