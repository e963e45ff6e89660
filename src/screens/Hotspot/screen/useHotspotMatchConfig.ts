/*
 * Loads the signed-in user's hosting settings into state and returns them with a function that
 * stores new ones. The game's default room supplies the values that stored fields are laid over,
 * and a failed read falls back to them. Saving writes to storage alone and leaves the returned
 * settings as they were.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppUser } from '../../../app';
import { getGamepoolByEngine, type GamepoolEntry } from '../../Gamepool';
import type { HotspotMatchConfig } from '../../../app/matchHosts';
import { readHotspotMatchConfig, saveHotspotMatchConfig } from './storedSettings';
import { logError } from '../../../sdk';

/** The game's default hotspot room's config with its boot: a first-time host's settings. */
export function hotspotDefaults(entry: Pick<GamepoolEntry, 'getDefaultHotspotRoomConfig'>): HotspotMatchConfig {
  const room = entry.getDefaultHotspotRoomConfig();
  return { ...room.config, boot: room.boot };
}

/** The user's hosting settings (none until read) and the operation that stores new ones. */
export function useHotspotMatchConfig(
  game = 'quenzal',
): [HotspotMatchConfig | null, (settings: HotspotMatchConfig) => Promise<void>] {
  const userId = useAppUser()?.profile.id ?? null;
  // Memoised because the effect below depends on its identity: a new object at each render would
  // start another read each time.
  const defaults = useMemo(() => hotspotDefaults(getGamepoolByEngine(game)), [game]);
  const [settings, setSettings] = useState<HotspotMatchConfig | null>(null);
  useEffect(() => {
    if (userId === null) return undefined;
    // Turned off by the cleanup, so a read that finishes after unmounting or a change of user or
    // game cannot overwrite newer state.
    let open = true;
    readHotspotMatchConfig(defaults, userId).then(
      (read) => {
        if (open) setSettings(read);
      },
      (error: unknown) => {
        logError('[useHotspotMatchConfig]: using the defaults', error);
        if (open) setSettings({ ...defaults });
      },
    );
    return () => {
      open = false;
    };
  }, [defaults, userId]);
  const save = useCallback(
    async (next: HotspotMatchConfig) => {
      if (userId === null) throw new Error('No user to store the settings for');
      await saveHotspotMatchConfig(userId, next);
    },
    [userId],
  );
  return [settings, save];
}
