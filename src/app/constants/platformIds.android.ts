/*
 * Supplies the Android ad unit ids from build variables; a local id applies only when a variable
 * is unset, not when empty.
 */
import type { PlatformIds } from './platformIds';

export type { PlatformIds } from './platformIds';

export const PLATFORM_IDS: PlatformIds = {
  rewardVideoAdUnitId: process.env.EXPO_PUBLIC_ANDROID_REWARD_AD_UNIT ?? 'local-android-reward-video',
  interstitialAdUnitId: process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT ?? 'local-android-interstitial',
  giftVideoAdUnitId: process.env.EXPO_PUBLIC_ANDROID_GIFT_AD_UNIT ?? 'local-android-gift-video',
};
