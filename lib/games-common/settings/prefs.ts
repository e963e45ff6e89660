import { useCallback } from 'react';
import { useKitServices, type KitAccount } from '../services/KitServices';

/** The account field holding the user's preference flags. */
export const USER_PREF = 'pref';

export type PrefKey = 'sound' | 'vibration' | 'mute' | 'deafen';
export type PrefRecord = Partial<Record<PrefKey, boolean>>;

const EMPTY: PrefRecord = Object.freeze({});

function prefOf(account: KitAccount): PrefRecord {
  const value = (account as Record<string, unknown>)[USER_PREF];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PrefRecord) : EMPTY;
}

/**
 * The preferences and their writer. A write is a replaced value of only the keys given, which the
 * account merges key by key, so the other flags stay.
 */
export function usePref(): [PrefRecord, (patch: PrefRecord) => Promise<KitAccount>] {
  const services = useKitServices();
  const pref = services.useAccount(prefOf);
  const updateAccount = services.useAccountUpdater();
  const update = useCallback(
    (patch: PrefRecord) => updateAccount(null, { [USER_PREF]: { ...patch } }),
    [updateAccount],
  );
  return [pref, update];
}

/** An accessor giving the writer of one preference key. */
export function createUsePrefUpdater(key: PrefKey): () => (value: boolean) => Promise<KitAccount> {
  return function usePrefKeyUpdater() {
    const updateAccount = useKitServices().useAccountUpdater();
    return useCallback((value: boolean) => updateAccount(null, { [USER_PREF]: { [key]: value } }), [updateAccount]);
  };
}

export const useUpdatePrefSound = createUsePrefUpdater('sound');
export const useUpdatePrefVibration = createUsePrefUpdater('vibration');
export const useUpdatePrefMute = createUsePrefUpdater('mute');
export const useUpdatePrefDeafen = createUsePrefUpdater('deafen');
