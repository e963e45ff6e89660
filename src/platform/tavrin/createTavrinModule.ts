/*
 * Builds the app's native module from a set of library calls, which default to the real ones and
 * can be replaced by a caller. Country and tracking status are asked of the libraries on each
 * call, while the constants are made once per module. `Tavrin` is the instance built from the
 * defaults as soon as this module loads.
 */
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { getLocales } from './localeRegions';
import type { AppTrackingStatus, TavrinModule } from './TavrinModule';
import { TAVRIN_FONT_NAMES } from './tavrinFonts';
import {
  getTrackingPermissions,
  requestTrackingPermissions,
  trackingAvailable,
  type TrackingPermissionResponse,
} from './trackingPermissions';

export interface TavrinLibraries {
  getLocales: () => ReadonlyArray<{ regionCode: string | null }>;
  activateKeepAwake: () => Promise<void>;
  trackingAvailable: () => boolean;
  getTrackingPermissions: () => Promise<TrackingPermissionResponse>;
  requestTrackingPermissions: () => Promise<TrackingPermissionResponse>;
}

const defaultLibraries: TavrinLibraries = {
  getLocales,
  activateKeepAwake: () => activateKeepAwakeAsync(),
  trackingAvailable,
  getTrackingPermissions,
  requestTrackingPermissions,
};

/**
 * A status other than 'granted' or 'denied' becomes 'undetermined', so callers see no value
 * outside their own type.
 */
function toTrackingStatus(response: TrackingPermissionResponse): AppTrackingStatus {
  switch (`${response.status}`) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

export function createTavrinModule(libraries: TavrinLibraries = defaultLibraries): TavrinModule {
  // Frozen because `getConstants` hands the same object to every caller.
  const constants = Object.freeze({ config: Object.freeze({ default: TAVRIN_FONT_NAMES }) });
  return {
    getConstants: () => constants,
    getCountry: async () => {
      // The first locale with a non-empty region wins: regions null, 'in' give 'IN'.
      const region = libraries.getLocales().find((locale) => locale.regionCode)?.regionCode;
      return region ? region.toUpperCase() : '';
    },
    keepAwake: () => libraries.activateKeepAwake(),
    getAppTrackingStatus: async () =>
      libraries.trackingAvailable() ? toTrackingStatus(await libraries.getTrackingPermissions()) : 'unavailable',
    requestAppTrackingPermission: async () =>
      libraries.trackingAvailable() ? toTrackingStatus(await libraries.requestTrackingPermissions()) : 'unavailable',
  };
}

export const Tavrin: TavrinModule = createTavrinModule();
