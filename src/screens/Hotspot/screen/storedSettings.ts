// Table settings kept on the phone between hostings: the hotspot host's per user, the private
// table's one for the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../../../../lib/games-common';
import type { HotspotMatchConfig } from '../../../app/matchHosts';
import type { PrivateRoomConfig } from '../../../app';
import { logError } from '../../../sdk';

export const PRIVATE_SETTINGS_KEY = '$$quenzal_private$$';

export function hotspotConfigKey(userId: string): string {
  return `quenzal-hotspot-config-${userId}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored object laid over the defaults: a stored field replaces the default when it has the
 * default's kind of value; a field of another kind (written by an older build, or damaged) is
 * logged and the default kept, so a form never starts from a value it cannot show.
 */
export function layOverDefaults<T extends object>(defaults: T, stored: unknown): T {
  if (stored === null || stored === undefined) return { ...defaults };
  if (!isRecord(stored)) {
    logError('[storedSettings]', 'stored settings are not a record; using the defaults');
    return { ...defaults };
  }
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [field, value] of Object.entries(stored)) {
    const fallback = result[field];
    if (fallback !== undefined && typeof value !== typeof fallback) {
      logError('[storedSettings]', `stored ${field} is not a ${typeof fallback}; keeping the default`);
      continue;
    }
    result[field] = value;
  }
  return result as T;
}

/** The user's last hosting settings over the defaults; the defaults when none or unreadable. */
export async function readHotspotMatchConfig(
  defaults: HotspotMatchConfig,
  userId: string,
): Promise<HotspotMatchConfig> {
  const text = await AsyncStorage.getItem(hotspotConfigKey(userId));
  if (text === null) return { ...defaults };
  try {
    return layOverDefaults(defaults, JSON.parse(text) as unknown);
  } catch (error) {
    logError('[storedSettings]: stored hotspot settings are not JSON', error);
    return { ...defaults };
  }
}

export async function saveHotspotMatchConfig(userId: string, settings: HotspotMatchConfig): Promise<void> {
  await AsyncStorage.setItem(hotspotConfigKey(userId), JSON.stringify(settings));
}

/** The last submitted private settings of this phone; null until a first private table is set up. */
export const privateSettingsStorage = new Storage<PrivateRoomConfig | null>(PRIVATE_SETTINGS_KEY, null);
