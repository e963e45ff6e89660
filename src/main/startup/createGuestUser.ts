import { getAuth, getCountry, UserType, type AppUser, type AuthTable } from '../../app';
import { getGuestImageId } from '../../../lib/games-common';

export const GUEST_START_COINS = 2500;
export const GUEST_START_DIAMONDS = 10;

export interface GuestSources {
  getAuth: AuthTable;
  getCountry: () => Promise<string>;
}

const defaultSources: GuestSources = { getAuth, getCountry };

/**
 * The phone's guest, made without a server call: the guest profile stored on the phone (or a new
 * one) with an avatar key and the device's country, and a synced starting balance. The server
 * first hears of it when a later call renews the sign-in.
 */
export async function createGuestUser(sources: GuestSources = defaultSources): Promise<AppUser> {
  const guest = sources.getAuth(UserType.Guest);
  if (!guest) throw new Error('No guest sign-in provider');
  const { profile } = await guest.getIdentity();
  if (!profile) throw new Error('The guest sign-in provider gave no profile');
  const country = await sources.getCountry();
  return {
    profile: { ...profile, picture: getGuestImageId(profile.picture), country },
    account: {
      syncedAccount: { coins: GUEST_START_COINS, diamonds: GUEST_START_DIAMONDS },
      syncingAccount: {},
      unsyncedAccount: {},
    },
    syncId: null,
  };
}
