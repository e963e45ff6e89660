import { serviceSettings } from '../../platform/service-settings';
import type { PlatformIds } from './platformIds';

export type { PlatformIds } from './platformIds';

// The app config's ad units (the ad network's test units unless the build sets its own).
const { ads } = serviceSettings;

export const PLATFORM_IDS: PlatformIds = {
  rewardVideoAdUnitId: ads.iosRewardVideo,
  interstitialAdUnitId: ads.iosInterstitial,
  giftVideoAdUnitId: ads.iosGiftVideo,
};
