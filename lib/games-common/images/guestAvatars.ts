export const GUEST_AVATAR_KEYS = [
  'king',
  'queen',
  'joker',
  'obrelle',
  'caddow',
  'ferlin',
  'gushto',
  'lindrop',
] as const;

export type GuestAvatarKey = (typeof GUEST_AVATAR_KEYS)[number];

/** A packaged picture as the UI toolkit takes it (a module reference or a uri source). */
export type GuestImage = number | { uri: string };

// The pictures ship with the app's assets, which register them at start-up; keeping the table
// here lets profile code resolve a key without importing the asset tree.
let guestImages: Partial<Record<GuestAvatarKey, GuestImage>> = {};

export function registerGuestImages(images: Partial<Record<GuestAvatarKey, GuestImage>>): void {
  guestImages = { ...images };
}

export function isGuestAvatarKey(value: unknown): value is GuestAvatarKey {
  return typeof value === 'string' && (GUEST_AVATAR_KEYS as readonly string[]).includes(value);
}

export function getGuestImage(key: unknown): GuestImage | undefined {
  return isGuestAvatarKey(key) ? guestImages[key] : undefined;
}

/**
 * The avatar key for a picture number, by position modulo 8. A value that already is a key (a
 * stored guest made current again) stays that key, so a profile always holds a key.
 */
export function getGuestImageId(picture: number | string): GuestAvatarKey {
  if (isGuestAvatarKey(picture)) return picture;
  const count = GUEST_AVATAR_KEYS.length;
  const number = Math.trunc(Number(picture));
  const index = Number.isFinite(number) ? ((number % count) + count) % count : 0;
  return GUEST_AVATAR_KEYS[index];
}
