import { logError } from '../../sdk';
import { trackAppUpdate } from '../analytics';
import { APP_VERSION } from '../constants';
import type { MarkerStore } from './DaysExpirationTracker';
import { readAppVersions } from './appVersions';
import type { UpdateDecision } from './updateDecision';
import { loadDecideUpdate } from './updateRules';

export const SKIPPED_APP_VERSION_KEY = 'SKIPPED_APP_VERSION_KEY';

/** What the account's versions call for, given the version the player last skipped. */
export async function checkForUpdate(
  appVersions: unknown,
  store: MarkerStore,
  current: string = APP_VERSION,
): Promise<UpdateDecision> {
  const versions = readAppVersions(appVersions);
  if (!versions) return { kind: 'none' };
  const skipped = await store.getItem(SKIPPED_APP_VERSION_KEY);
  const decideUpdate = await loadDecideUpdate();
  return decideUpdate(versions, current, skipped);
}

/** Reports the skip and remembers the version, so its banner is not offered again. */
export function skipUpdate(store: MarkerStore, version: string): void {
  trackAppUpdate('skip');
  store.setItem(SKIPPED_APP_VERSION_KEY, version).catch((error: unknown) => {
    logError('[useUpdateGamePopup]: could not remember the skipped version', error);
  });
}
