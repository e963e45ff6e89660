/*
 * Runs the update check when the component mounts and again when the account's version data
 * changes, then opens the blocking overlay, the skippable banner or nothing. The versions drive
 * the effect, while the other inputs are read through a ref at the time they are needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { useModal } from '../../../lib/games-common';
import { checkForUpdate, skipUpdate, useAccount, type MarkerStore } from '../../app';
import { ForcedUpdateOverlay } from './ForcedUpdateOverlay';
import { UpdateBanner } from './UpdateBanner';
import { logError } from '../../sdk';

/** While the caller is shown, offers or forces an update when the account's versions call for it. */
export function useUpdateGamePopup(gameName = 'Quenzal', store: MarkerStore = AsyncStorage): void {
  const appVersions = useAccount((account) => account.appVersions);
  const { show: showForced } = useModal(ForcedUpdateOverlay);
  const { show: showBanner } = useModal(UpdateBanner);
  const latest = useRef({ gameName, store, showForced, showBanner });
  // Refreshed on each render so the effect sees current values without depending on them; as
  // dependencies, new show functions could repeat the check.
  latest.current = { gameName, store, showForced, showBanner };

  useEffect(() => {
    let open = true;
    const check = async () => {
      const decision = await checkForUpdate(appVersions, latest.current.store);
      // The caller may have unmounted, or the versions changed, during the await; an outdated
      // decision must not open a modal.
      if (!open) return;
      // Taken once, so a later skip is written to the store in use when the banner opened.
      const { store: skipStore } = latest.current;
      if (decision.kind === 'forced')
        latest.current.showForced({ gameName: latest.current.gameName, latest: decision.latest });
      if (decision.kind === 'banner') {
        latest.current.showBanner({ latest: decision.latest, onSkip: (version) => skipUpdate(skipStore, version) });
      }
    };
    check().catch((error: unknown) => logError('[useUpdateGamePopup]: the update check failed', error));
    return () => {
      open = false;
    };
  }, [appVersions]);
}
