import { defaultRandomBytes, type RandomBytes } from '../signin';

const KEY_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const MIN_KEY_LENGTH = 10;
// Bytes from 248 up are drawn again, so each of the 62 characters is equally likely.
const FAIR_LIMIT = Math.floor(256 / KEY_CHARACTERS.length) * KEY_CHARACTERS.length;

function randomKey(length: number, randomBytes: RandomBytes): string {
  let key = '';
  while (key.length < length) {
    for (const byte of randomBytes(length - key.length)) {
      if (byte < FAIR_LIMIT && key.length < length) key += KEY_CHARACTERS[byte % KEY_CHARACTERS.length];
    }
  }
  return key;
}

/**
 * The proof of an ad claim: a fresh random key (as long as the text, at least 10 characters) and
 * the text with each character shifted by the key's character at the same place, modulo 256.
 */
export function encodeCipher(
  text: string,
  randomBytes: RandomBytes = defaultRandomBytes,
): { encoded: string; key: string } {
  const key = randomKey(Math.max(text.length, MIN_KEY_LENGTH), randomBytes);
  let encoded = '';
  for (let i = 0; i < text.length; i += 1) {
    encoded += String.fromCharCode((text.charCodeAt(i) + key.charCodeAt(i)) % 256);
  }
  return { encoded, key };
}
