/*
 * Builds one tracker per kind of ad, all with the same four callbacks. Loading and viewing are
 * reported as server events under the ad's kind, while a reward is reported as earned currency.
 */
import { AdmobAnalyticsTypes } from '../services';
import type { AdAnalyticsKind } from '../services';
import { trackEarnVirtualCurrency, trackServerEvent } from './coreTrackers';

export interface AdTracker {
  onLoadSuccess(): void;
  onLoadFailure(): void;
  onAdViewSuccess(): void;
  onAdRewardEarned(amount: number | string): void;
}

function createAdTracker(kind: AdAnalyticsKind): AdTracker {
  return {
    onLoadSuccess: () => trackServerEvent(kind, 'load-success'),
    onLoadFailure: () => trackServerEvent(kind, 'load-failure'),
    onAdViewSuccess: () => trackServerEvent(kind, 'view-success'),
    // The currency is fixed to diamonds for every kind of ad; the kind only tells where the amount
    // came from.
    onAdRewardEarned: (amount) => trackEarnVirtualCurrency('diamond', kind, amount),
  };
}

// Spelled as the reports know it.
export const IntersitialAdTracker = createAdTracker(AdmobAnalyticsTypes.INTERSTITIAL);
export const GiftRewardAdTracker = createAdTracker(AdmobAnalyticsTypes.GIFT_REWARD);
export const RewardAdTracker = createAdTracker(AdmobAnalyticsTypes.REWARD);
