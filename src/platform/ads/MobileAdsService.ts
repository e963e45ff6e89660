/** The event kinds an ad reports to its listeners. */
export const AdEventType = Object.freeze({
  LOADED: 'loaded',
  REWARDED_LOADED: 'rewarded_loaded',
  OPENED: 'opened',
  CLICKED: 'clicked',
  EARNED_REWARD: 'rewarded_earned_reward',
  CLOSED: 'closed',
  ERROR: 'error',
} as const);

export type AdEventKind = (typeof AdEventType)[keyof typeof AdEventType];

export interface AdEvent {
  type: AdEventKind | string;
  payload?: unknown;
}

export type AdEventListener = (event: AdEvent) => void;

/** What a rewarded video grants when it is watched to the end. */
export interface AdReward {
  type: string;
  amount: number;
}

/**
 * What the ad network hands to the app's server in its signed verification callback when a
 * rewarded video of the ad has been watched: the server pays only such verified rewards.
 */
export interface ServerSideVerificationOptions {
  userId?: string;
  /** The claim key the app later names to collect the reward. */
  customData?: string;
}

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  serverSideVerificationOptions?: ServerSideVerificationOptions;
}

export interface AdShowOptions {
  immersiveModeEnabled?: boolean;
}

/** One full-screen ad of a unit; it loads and shows one video at a time and reports events. */
export interface FullScreenAd {
  readonly adUnitId: string;
  readonly loaded: boolean;
  load(): void;
  /** Rejects when the service refuses to show; otherwise the outcome arrives as events. */
  show(options?: AdShowOptions): Promise<void>;
  addAdEventsListener(listener: AdEventListener): () => void;
  removeAllListeners(): void;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface ConsentRequestOptions {
  debugGeography?: 'EEA' | 'NOT_EEA';
  tagForUnderAgeOfConsent?: boolean;
}

export interface AdsConsent {
  requestInfoUpdate(options?: ConsentRequestOptions): Promise<ConsentInfo>;
  /** Shows the consent form and completes when the user has answered it. */
  showForm(): Promise<ConsentInfo>;
}

/** The mobile-ads service as the app uses it: rewarded and interstitial ads and the consent step. */
export interface MobileAdsService {
  createRewardedAd(adUnitId: string, options?: AdRequestOptions): FullScreenAd;
  createInterstitialAd(adUnitId: string, options?: AdRequestOptions): FullScreenAd;
  readonly consent: AdsConsent;
}
