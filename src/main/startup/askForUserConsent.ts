import { trackClientEvent, UserAdsConsentSingleton } from '../../app';
import type { AppTrackingStatus } from '../../platform/tavrin';
import { requestIOSAppTrackingPermission } from './appTracking';
import { logError } from '../../sdk';

export const APP_TRACKING_CTA = 'app-tracking-transparency';

export interface ConsentSteps {
  /** Gives nothing where the platform has no tracking permission. */
  requestTracking: () => Promise<AppTrackingStatus | undefined>;
  trackClientEvent: (ctaName: string, source?: string) => void;
  takeAdConsent: () => Promise<void>;
}

const defaultSteps: ConsentSteps = {
  requestTracking: requestIOSAppTrackingPermission,
  trackClientEvent,
  takeAdConsent: () => UserAdsConsentSingleton.takeIfAvailable(),
};

/**
 * The start-up consent step: the tracking permission where the platform has one (its answer
 * reported to analytics), then the ad-consent form. Never fails: the tracking answer is optional
 * and the consent holder logs its own failures.
 */
export async function askForUserConsent(steps: ConsentSteps = defaultSteps): Promise<void> {
  try {
    const status = await steps.requestTracking();
    if (status !== undefined) steps.trackClientEvent(APP_TRACKING_CTA, status);
  } catch (error) {
    console.warn('[askForUserConsent]: the tracking permission was not answered', error);
  }
  try {
    await steps.takeAdConsent();
  } catch (error) {
    logError('[askForUserConsent]: the ad-consent step failed', error);
  }
}
