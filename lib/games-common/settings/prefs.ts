import { useCallback } from 'react';
import { useKitServices, type KitAccount } from '../services/KitServices';

/** The account field holding the user's preference flags. */
export const USER_PREF = 'pref';

export type PrefKey = 'sound' | 'vibration' | 'mute' | 'deafen';
export type PrefRecord = Partial<Record<PrefKey, boolean>>;

/** An accessor giving the writer of one preference key. */
export function createUsePrefUpdater(key: PrefKey): () => (value: boolean) => Promise<KitAccount> {
  return function usePrefKeyUpdater() {
    const updateAccount = useKitServices().useAccountUpdater();
    return useCallback((value: boolean) => updateAccount(null, { [USER_PREF]: { [key]: value } }), [updateAccount]);
  };
}

export const useUpdatePrefSound = createUsePrefUpdater('sound');
export const useUpdatePrefVibration = createUsePrefUpdater('vibration');
