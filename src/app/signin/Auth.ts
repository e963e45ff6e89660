/*
 * Sets the contract the sign-in providers extend and keeps user profiles in AsyncStorage as one
 * JSON text per id. The profile methods are static, so callers can use them without a provider;
 * saving under an id already present overwrites it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from '../../platform/secure-store';
import type { SignInServices } from '../../platform/signin';
import type { RandomBytes } from './randomText';
import { isUserProfile, type Identity, type UserProfile } from './UserType';

const PROFILE_PREFIX = 'profile-';

/** What the providers work with: the services, the secret store and the random source. */
export interface AuthContext {
  services: SignInServices;
  secureStore: SecureStore;
  randomBytes: RandomBytes;
}

/** The base of the sign-in providers, with the phone's store of user profiles. */
export abstract class Auth {
  abstract getIdentity(): Promise<Identity>;
  abstract logout(): Promise<void>;

  /**
   * Gives null quietly when nothing is stored, and null with a warning when the text is not JSON
   * or fails isUserProfile. A failing storage read is outside the try and rejects.
   */
  static async getProfile(id: string): Promise<UserProfile | null> {
    const text = await AsyncStorage.getItem(PROFILE_PREFIX + id);
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isUserProfile(parsed)) return parsed;
      console.warn(`Error loading profile ${id}`, new Error('Stored profile lacks its id, type or name'));
    } catch (error) {
      console.warn(`Error loading profile ${id}`, error);
    }
    return null;
  }

  static async saveProfile(profile: UserProfile): Promise<void> {
    await AsyncStorage.setItem(PROFILE_PREFIX + profile.id, JSON.stringify(profile));
  }

  static async deleteProfile(id: string): Promise<void> {
    await AsyncStorage.removeItem(PROFILE_PREFIX + id);
  }
}
