// The bounds a profile's fields keep wherever a profile enters: a sign-in, a match's join token.

export const PROFILE_NAME_MAX = 32;
export const PICTURE_ADDRESS_MAX = 512;
const PICTURE_KEY = /^[A-Za-z0-9_-]{1,32}$/;
const PICTURE_NUMBER_MAX = 999;
const COUNTRY = /^[A-Za-z]{2,3}$/;

/** A name as profiles carry it: text, trimmed, at most 32 characters; null when it is not text or empty. */
export function profileName(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim().slice(0, PROFILE_NAME_MAX);
  return name === '' ? null : name;
}

/**
 * A picture as profiles carry it: the number of a packaged picture, the key of one, or a web
 * address within bounds; null for anything else.
 */
export function profilePicture(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= PICTURE_NUMBER_MAX ? value : null;
  }
  if (typeof value !== 'string') return null;
  if (PICTURE_KEY.test(value)) return value;
  if (value.length > PICTURE_ADDRESS_MAX || !/^https?:\/\//.test(value)) return null;
  try {
    new URL(value);
    return value;
  } catch {
    return null;
  }
}

/** A country code (two or three letters) or the empty text; null for anything else. */
export function profileCountry(value: unknown): string | null {
  if (value === '') return '';
  return typeof value === 'string' && COUNTRY.test(value) ? value.toUpperCase() : null;
}
