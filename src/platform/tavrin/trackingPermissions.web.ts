// Browsers have no app-tracking permission, and the native module behind it does not exist there.
export interface TrackingPermissionResponse {
  status: string;
}

export const trackingAvailable = (): boolean => false;

const unavailable = async (): Promise<TrackingPermissionResponse> => ({ status: 'unavailable' });
export const getTrackingPermissions = unavailable;
export const requestTrackingPermissions = unavailable;
