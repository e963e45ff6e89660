/*
 * Checks the account's versions when the caller mounts and whenever they change, then shows the
 * forced overlay, the banner or nothing. The stored skip is read first, since the decision needs
 * it to hold back a banner; skipping from the banner writes the same key for the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { useModal } from '../../../lib/games-common/modals/useModal';
import { useAccount } from '../account';
import { trackAppUpdate } from '../analytics';
import { APP_VERSION } from '../constants';
import type { MarkerStore } from './DaysExpirationTracker';
import { ForcedUpdateOverlay } from './ForcedUpdateOverlay';
import { UpdateBanner } from './UpdateBanner';
import { decideUpdate, readAppVersions } from './updateDecision';
import { logError } from '../../sdk';

export const SKIPPED_APP_VERSION_KEY = 'SKIPPED_APP_VERSION_KEY';

/** While the caller is shown, offers or forces an update when the account's versions call for it. */
export function useUpdateGamePopup(gameName = 'Quenzal', store: MarkerStore = AsyncStorage): void {
  const appVersions = useAccount((account) => account.appVersions);
  const { show: showForced } = useModal(ForcedUpdateOverlay);
  const { show: showBanner } = useModal(UpdateBanner);
  // Refreshed on each render so the asynchronous check uses current values, while the effect
  // depends on appVersions alone. Listing these values as dependencies could repeat the check, and
  // with it the popup, when one merely changes identity.
  const latest = useRef({ gameName, store, showForced, showBanner });
  latest.current = { gameName, store, showForced, showBanner };

  useEffect(() => {
    let open = true;
    const check = async () => {
      const versions = readAppVersions(appVersions);
      if (!versions) return;
      const skipped = await latest.current.store.getItem(SKIPPED_APP_VERSION_KEY);
      const decision = decideUpdate(versions, APP_VERSION, skipped);
      // The storage read may finish after unmounting or after newer versions arrived; the cleanup
      // has then cleared the flag, and this outdated decision must not open anything.
      if (!open) return;
      // Fixes the store at the time the banner opens, so a later skip is written where this check
      // read from.
      const { store: skipStore } = latest.current;
      if (decision.kind === 'forced')
        latest.current.showForced({ gameName: latest.current.gameName, latest: decision.latest });
      if (decision.kind === 'banner') {
        latest.current.showBanner({
          latest: decision.latest,
          onSkip: (version) => {
            trackAppUpdate('skip');
            skipStore.setItem(SKIPPED_APP_VERSION_KEY, version).catch((error: unknown) => {
              logError('[useUpdateGamePopup]: could not remember the skipped version', error);
            });
          },
        });
      }
    };
    // An effect cannot await the check, so a failed storage read is caught and logged here.
    check().catch((error: unknown) => logError('[useUpdateGamePopup]: the update check failed', error));
    return () => {
      open = false;
    };
  }, [appVersions]);
}
