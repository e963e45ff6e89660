// The phone's app-tracking permission. The web has none; see trackingPermissions.web.ts.
import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Only the status is kept, so callers do not depend on the library's wider response type and the
 * web variant can offer the same shape.
 */
export interface TrackingPermissionResponse {
  status: string;
}

export const trackingAvailable: () => boolean = isAvailable;
export const getTrackingPermissions: () => Promise<TrackingPermissionResponse> = getTrackingPermissionsAsync;
export const requestTrackingPermissions: () => Promise<TrackingPermissionResponse> = requestTrackingPermissionsAsync;
