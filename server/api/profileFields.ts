// The profile fields a sign-in stores and every other player later sees (lobbies, tables,
// leaderboards): names without control characters and of a bounded length, pictures that are a
// guest avatar number or key or a web address of bounded length, and two-letter country codes.
import { PROFILE_NAME_MAX } from '../../src/sdk';

// One bound for names wherever a profile enters, the same the match's join tokens keep.
export const MAX_PROFILE_NAME_LENGTH = PROFILE_NAME_MAX;
export const MAX_PICTURE_URL_LENGTH = 512;
const MAX_AVATAR_NUMBER = 63;
const AVATAR_KEY = /^[a-z0-9_-]{1,32}$/;
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export function boundedName(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const clean = value.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '').trim();
  // Cut by code points so a name never ends in half a character.
  const cut = Array.from(clean).slice(0, MAX_PROFILE_NAME_LENGTH).join('');
  return cut === '' ? fallback : cut;
}

export function boundedPicture(value: unknown): number | string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= MAX_AVATAR_NUMBER ? value : 0;
  }
  if (typeof value !== 'string') return 0;
  if (AVATAR_KEY.test(value)) return value;
  if (value.length <= MAX_PICTURE_URL_LENGTH && /^https:\/\/[^\s"'<>]+$/.test(value)) return value;
  return 0;
}

export function boundedCountry(value: unknown): string {
  return typeof value === 'string' && COUNTRY_CODE.test(value) ? value.toUpperCase() : '';
}
