// Phones: the mobile-ads SDK. Its app id comes from the app config (the network's test ids unless a
// build sets its own); the SDK starts once, before the first ad is requested. The SDK's ads already
// report the event kinds the app listens for.
import mobileAdsSdk, {
  AdsConsent as SdkConsent,
  AdsConsentDebugGeography,
  InterstitialAd,
  RewardedAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';
import type {
  AdRequestOptions,
  AdsConsent,
  ConsentInfo,
  ConsentStatus,
  FullScreenAd,
  MobileAdsService,
} from './MobileAdsService';
import { logError } from '../../sdk/log';

/**
 * Set by the first ad request and kept for the life of the module. Nothing awaits it, so it serves
 * only as the mark that the SDK was asked to start.
 */
let started: Promise<unknown> | null = null;

function start(): void {
  // The assignment runs only while `started` is null, so a second ad request does not initialise
  // the SDK again. The catch turns a failed start into a logged, settled promise that still fills
  // `started`: the failure causes no unhandled rejection, and later requests do not retry it.
  started ??= mobileAdsSdk()
    .initialize()
    .catch((error: unknown) => {
      logError('[Admob]: the ads SDK did not start', error);
    });
}

function requestOptions(options: AdRequestOptions | undefined): RequestOptions {
  return {
    requestNonPersonalizedAdsOnly: options?.requestNonPersonalizedAdsOnly,
    serverSideVerificationOptions: options?.serverSideVerificationOptions,
  };
}

/** The part of both SDK ad kinds that the app uses. */
interface SdkFullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
  addAdEventsListener(listener: (event: { type: string; payload: unknown }) => void): () => void;
  removeAllListeners(): void;
}

function wrap(ad: SdkFullScreenAd, adUnitId: string): FullScreenAd {
  return {
    adUnitId,
    // A getter, so each read asks the SDK's ad. A copied value would stay as it was when the ad
    // was wrapped, before any load.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: (options) => ad.show(options),
    // Hands on just the type and payload, and returns the SDK's own unsubscribe function to the
    // caller.
    addAdEventsListener: (listener) => ad.addAdEventsListener(({ type, payload }) => listener({ type, payload })),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

const KNOWN_STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

function consentInfo(info: { status: string; isConsentFormAvailable: boolean }): ConsentInfo {
  // The SDK's status arrives as a plain string. One outside the list, say 'PENDING', becomes
  // 'UNKNOWN', so callers only ever meet the four declared statuses.
  const status = KNOWN_STATUSES.find((known) => known === info.status) ?? 'UNKNOWN';
  return { status, isConsentFormAvailable: info.isConsentFormAvailable };
}

const consent: AdsConsent = {
  async requestInfoUpdate(options) {
    // Stays undefined unless the caller names one of the two geographies, so no debug override is
    // requested by default.
    const geography =
      options?.debugGeography === 'EEA'
        ? AdsConsentDebugGeography.EEA
        : options?.debugGeography === 'NOT_EEA'
          ? AdsConsentDebugGeography.NOT_EEA
          : undefined;
    return consentInfo(
      await SdkConsent.requestInfoUpdate({
        debugGeography: geography,
        tagForUnderAgeOfConsent: options?.tagForUnderAgeOfConsent,
      }),
    );
  },
  async showForm() {
    return consentInfo(await SdkConsent.showForm());
  },
};

export const mobileAds: MobileAdsService = {
  createRewardedAd(adUnitId, options) {
    // Not awaited: the ad object is returned at once, while the SDK may still be initialising.
    start();
    return wrap(RewardedAd.createForAdRequest(adUnitId, requestOptions(options)) as SdkFullScreenAd, adUnitId);
  },
  createInterstitialAd(adUnitId, options) {
    start();
    return wrap(InterstitialAd.createForAdRequest(adUnitId, requestOptions(options)) as SdkFullScreenAd, adUnitId);
  },
  consent,
};
