// Ids the outside services know the app by on the web and in tests, where no ad service runs.
export interface PlatformIds {
  rewardVideoAdUnitId: string;
  interstitialAdUnitId: string;
  giftVideoAdUnitId: string;
}

export const PLATFORM_IDS: PlatformIds = {
  rewardVideoAdUnitId: 'local-reward-video',
  interstitialAdUnitId: 'local-interstitial',
  giftVideoAdUnitId: 'local-gift-video',
};
