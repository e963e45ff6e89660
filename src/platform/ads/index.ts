export { AdEventType } from './MobileAdsService';
export type {
  AdEvent,
  AdEventKind,
  AdEventListener,
  AdReward,
  AdsConsent,
  ConsentRequestOptions,
  FullScreenAd,
  MobileAdsService,
} from './MobileAdsService';
export { createStandInAds } from './createStandInAds';
export type { StandInAds, StandInConsent } from './createStandInAds';
export { mobileAds } from './mobileAds';
