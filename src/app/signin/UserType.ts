export const UserType = {
  Guest: 'guest',
  Google: 'google',
  Facebook: 'fb',
  Apple: 'apple',
  /** Accounts of an outside gaming platform; the app signs no one in as this kind. */
  Parvex: 'parvex',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];

export interface UserProfile {
  id: string;
  type: string;
  name: string;
  picture: number | string;
  country: string;
}

/** What a provider gives for the server's "login" call. */
export interface Identity {
  id: string;
  token: string;
  /** The guest's own profile; null for outside services, whose profile comes from the server. */
  profile: UserProfile | null;
}

export function isUserProfile(value: unknown): value is UserProfile {
  if (typeof value !== 'object' || value === null) return false;
  const profile = value as Record<string, unknown>;
  return (
    typeof profile.id === 'string' &&
    profile.id !== '' &&
    typeof profile.type === 'string' &&
    typeof profile.name === 'string'
  );
}
