export { AdEventType } from './MobileAdsService';
export type {
  AdEvent,
  AdEventKind,
  AdEventListener,
  AdRequestOptions,
  AdReward,
  AdShowOptions,
  AdsConsent,
  ConsentInfo,
  ConsentRequestOptions,
  ConsentStatus,
  FullScreenAd,
  MobileAdsService,
  ServerSideVerificationOptions,
} from './MobileAdsService';
export { NO_FILL_MESSAGE, NOT_LOADED_MESSAGE, createStandInAds } from './createStandInAds';
export type { StandInAd, StandInAds, StandInAdsOptions, StandInConsent, StandInViewer } from './createStandInAds';
export { mobileAds } from './mobileAds';
