import type { AppTrackingStatus } from '../../platform/tavrin';

// Only iOS asks for app-tracking permission; see appTracking.ios.ts.

export async function getIOSAppTrackingStatus(): Promise<AppTrackingStatus | undefined> {
  return undefined;
}

export async function requestIOSAppTrackingPermission(): Promise<AppTrackingStatus | undefined> {
  return undefined;
}
