import AsyncStorage from '@react-native-async-storage/async-storage';
import { Auth, type AuthContext } from './Auth';
import { randomFraction, randomUrlSafeText } from './randomText';
import { UserType, type Identity, type UserProfile } from './UserType';

export const GUEST_ID_KEY = '__GUEST_ID__';
const SECRET_LENGTH = 32;

/** Secure-storage key of a guest's secret (guest ids are URL-safe, which the key pattern accepts). */
export function guestSecretKey(id: string): string {
  return `guest_secret_${id}`;
}

/**
 * A player made on the phone. The id travels in matches and hotspot broadcasts, so the token also
 * carries a secret that never leaves this phone except to sign in; the server binds the id to it.
 */
export class Guest extends Auth {
  constructor(private readonly context: AuthContext) {
    super();
  }

  private async storedGuest(): Promise<UserProfile | null> {
    const id = await AsyncStorage.getItem(GUEST_ID_KEY);
    if (!id) return null;
    const profile = await Auth.getProfile(id);
    return profile && profile.type === UserType.Guest ? profile : null;
  }

  private async newGuest(): Promise<UserProfile> {
    const { randomBytes } = this.context;
    const profile: UserProfile = {
      id: randomUrlSafeText(24, randomBytes),
      type: UserType.Guest,
      name: `G-${1000000 + Math.floor(9000000 * randomFraction(randomBytes))}`,
      picture: Math.floor(8 * randomFraction(randomBytes)),
      country: '',
    };
    await Auth.saveProfile(profile);
    await AsyncStorage.setItem(GUEST_ID_KEY, profile.id);
    return profile;
  }

  private async secretOf(id: string): Promise<string> {
    const { secureStore, randomBytes } = this.context;
    const stored = await secureStore.getItem(guestSecretKey(id));
    if (stored) return stored;
    const secret = randomUrlSafeText(SECRET_LENGTH, randomBytes);
    await secureStore.setItem(guestSecretKey(id), secret);
    return secret;
  }

  /**
   * The secret of a guest made on this phone, or null; never makes one. A first outside sign-in
   * sends it next to the guest's id so the server can tell the guest's own phone from someone who
   * only knows the id.
   */
  async getSecret(id: string): Promise<string | null> {
    return this.context.secureStore.getItem(guestSecretKey(id));
  }

  async getIdentity(): Promise<Identity> {
    const profile = (await this.storedGuest()) ?? (await this.newGuest());
    const secret = await this.secretOf(profile.id);
    return { id: profile.id, token: JSON.stringify({ ...profile, secret }), profile };
  }

  async logout(): Promise<void> {
    // A guest lives only on this phone; there is no session elsewhere to end.
  }
}
