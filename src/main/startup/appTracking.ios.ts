/*
 * Hands the tracking-permission read and request straight to `Tavrin`; its promise, rejection
 * included, reaches the caller unchanged.
 */
import { Tavrin } from '../../app';
import type { AppTrackingStatus } from '../../platform/tavrin';

export function getIOSAppTrackingStatus(): Promise<AppTrackingStatus | undefined> {
  return Tavrin.getAppTrackingStatus();
}

export function requestIOSAppTrackingPermission(): Promise<AppTrackingStatus | undefined> {
  return Tavrin.requestAppTrackingPermission();
}
