import { getRandomBytes } from 'expo-crypto';

/** A source of random bytes; expo-crypto's on the phone, a seeded one in tests. */
export type RandomBytes = (count: number) => Uint8Array;

export const defaultRandomBytes: RandomBytes = (count) => getRandomBytes(count);

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** `length` characters of the URL-safe alphabet; 64 letters, so each byte's low six bits pick one evenly. */
export function randomUrlSafeText(length: number, randomBytes: RandomBytes = defaultRandomBytes): string {
  const bytes = randomBytes(length);
  let text = '';
  for (let i = 0; i < length; i += 1) text += URL_SAFE[bytes[i] & 63];
  return text;
}

/** A fraction in [0, 1) from four random bytes. */
export function randomFraction(randomBytes: RandomBytes = defaultRandomBytes): number {
  const [a, b, c, d] = randomBytes(4);
  return (((a << 24) >>> 0) + (b << 16) + (c << 8) + d) / 4294967296;
}
