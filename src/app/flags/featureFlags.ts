import { useCallback } from 'react';
import { useAccount, type Account } from '../account';

export const QUENZAL_MULTI_BETA_FLAG = 'quenzal_multi_beta';
export const QUENZAL_MULTI_SCREEN_DISABLED_FLAG = 'quenzal_multi_screen_disabled';
export const QUENZAL_HOTSPOT_SCREEN_DISABLED_FLAG = 'quenzal_hotspot_screen_disabled';

/**
 * The flag's value when the server set it to something that counts as true, else false. The flags
 * record arrives with a sync, so anything that is not a plain record counts as no flags at all.
 */
export function readFlag(account: Account, key: string): unknown {
  const flags: unknown = account.flags;
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) return false;
  if (!Object.prototype.hasOwnProperty.call(flags, key)) return false;
  const value: unknown = (flags as Record<string, unknown>)[key];
  return value ? value : false;
}

function useFlagValue(key: string): unknown {
  return useAccount(useCallback((account: Account) => readFlag(account, key), [key]));
}

/** Hides the lobby's multiplayer entry while it is set. */
export function useQuenzalMultiFlag(): unknown {
  return useFlagValue(QUENZAL_MULTI_SCREEN_DISABLED_FLAG);
}
