import type { PlatformIds } from './platformIds';

export type { PlatformIds } from './platformIds';

export const PLATFORM_IDS: PlatformIds = {
  rewardVideoAdUnitId: process.env.EXPO_PUBLIC_IOS_REWARD_AD_UNIT ?? 'local-ios-reward-video',
  interstitialAdUnitId: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT ?? 'local-ios-interstitial',
  giftVideoAdUnitId: process.env.EXPO_PUBLIC_IOS_GIFT_AD_UNIT ?? 'local-ios-gift-video',
};
