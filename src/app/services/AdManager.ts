import { mobileAds, type AdReward, type FullScreenAd, type MobileAdsService } from '../../platform/ads';
import { createAppLog } from '../account/appLog';
import { GIFT_VIDEO_AD_UNIT_ID, REWARD_VIDEO_AD_UNIT_ID } from '../constants';
import { defaultRandomBytes, randomUrlSafeText } from '../signin';
import { AdEventType, type AdEvent, type AdEventListener } from './adEvents';

export type { AdReward };

/**
 * A reward the video granted, with the claim key its ad was made with: the ad network tells the
 * server of each watched video in a signed callback carrying that key, and the server pays a claim
 * that names it once per video.
 */
export interface EarnedAdReward extends AdReward {
  claimKey?: string;
}

/** Plays the loaded video; completes with its reward, or null when none was granted. */
export type ShowAd = () => Promise<EarnedAdReward | null>;

/** Hears what the manager offers: the show of a loaded video, or null while there is none. */
export type AdOfferListener = (show: ShowAd | null) => void;

/** A load or a show that has not answered by then is given up and the ad made again. */
export const ESCAPE_HATCH_MS = 60000;

const log = createAppLog();

/** A retry timer of an ad never keeps a Node process (tests, scripts) alive by itself. */
function retryLater(task: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(task, ESCAPE_HATCH_MS);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * The manager of one rewarded ad unit: it keeps one ad loading or loaded, offers its show to every
 * subscriber while a video is ready, and serves one show at a time. A stalled load or show is
 * recovered by making a new ad after `ESCAPE_HATCH_MS`.
 */
export class AdManager {
  private readonly listeners = new Set<AdOfferListener>();
  private loading = false;
  private readonly eventListeners = new Set<AdEventListener>();
  private ad: FullScreenAd | null = null;
  private showPromise: ((reward: EarnedAdReward | null) => void) | null = null;
  private claimKey = '';
  private escapeHatchTimer: ReturnType<typeof setTimeout> | undefined;
  private showEscapeHatchTimer: ReturnType<typeof setTimeout> | undefined;
  private stopAdEvents: (() => void) | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly ads: MobileAdsService = mobileAds,
  ) {}

  private readonly load = (): void => {
    if (this.loading || !this.ad) return;
    this.loading = true;
    this.ad.load();
  };

  private readonly escapeHatch = (): void => {
    this.escapeHatchTimer = retryLater(() => {
      console.warn(`[Admob] Running escape hatch after ${ESCAPE_HATCH_MS}ms`);
      this.escapeHatchTimer = undefined;
      this.createAd();
    });
  };

  private readonly onAdShowError = (complete: (reward: EarnedAdReward | null) => void): void => {
    this.showPromise = null;
    complete(null);
    this.createAd();
  };

  /** Plays the ready video; completes with the reward, or null when it was closed early or failed. */
  readonly show: ShowAd = () => {
    if (this.showPromise) return Promise.resolve(null);
    this.fire(null);
    return new Promise<EarnedAdReward | null>((resolve) => {
      this.showPromise = resolve;
      this.showEscapeHatchTimer = retryLater(() => {
        log.error('[Admob] Show Escape Hatch Timer Triggered');
        this.showEscapeHatchTimer = undefined;
        this.completeShow(null);
        this.createAd();
      });
      const ad = this.ad;
      if (!ad) {
        this.completeShow(null);
        return;
      }
      const failed = (error: unknown) => {
        log.error('[Admob]: the ad could not be shown', error);
        if (this.showPromise === resolve) this.onAdShowError(resolve);
      };
      try {
        ad.show({ immersiveModeEnabled: true }).catch(failed);
      } catch (error) {
        failed(error);
      }
    });
  };

  private completeShow(reward: EarnedAdReward | null): void {
    const complete = this.showPromise;
    this.showPromise = null;
    complete?.(reward);
  }

  private cancelShowEscapeHatch(): void {
    clearTimeout(this.showEscapeHatchTimer);
    this.showEscapeHatchTimer = undefined;
  }

  createAd(): void {
    this.stopAdEvents?.();
    this.ad?.removeAllListeners();
    // A fresh key per ad: only this phone and the ad network learn it, so only this phone can claim its videos.
    this.claimKey = randomUrlSafeText(24, defaultRandomBytes);
    this.ad = this.ads.createRewardedAd(this.adUnitId, {
      serverSideVerificationOptions: { customData: this.claimKey },
    });
    this.stopAdEvents = this.ad.addAdEventsListener((event) => this.onAdEvent(event));
    this.loading = false;
    this.load();
  }

  private onAdEvent(event: AdEvent): void {
    this.emit(event);
    switch (event.type) {
      case AdEventType.LOADED:
      case AdEventType.REWARDED_LOADED:
        this.fire(this.show);
        break;
      case AdEventType.EARNED_REWARD:
        this.cancelShowEscapeHatch();
        this.completeShow({ ...(event.payload as AdReward), claimKey: this.claimKey });
        break;
      case AdEventType.CLOSED:
        this.cancelShowEscapeHatch();
        this.completeShow(null);
        this.load();
        this.escapeHatch();
        break;
      case AdEventType.ERROR:
        // The load stays marked as under way, so only an escape hatch loads again.
        console.warn('Error loading ad', event.payload);
        break;
      default:
        break;
    }
  }

  /** Offers a loaded video's show to every subscriber, or withdraws the offer with null. */
  fire(value: ShowAd | null): void {
    this.loading = false;
    clearTimeout(this.escapeHatchTimer);
    this.escapeHatchTimer = undefined;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Adds the subscriber; the first one makes the ad, and one that arrives while a video is loaded gets its show at once. */
  subscribe(callback: AdOfferListener): () => void {
    if (!this.ad) {
      this.createAd();
      this.escapeHatch();
    } else if (this.ad.loaded && !this.showPromise) {
      callback(this.show);
    }
    this.listeners.add(callback);
    return () => {
      this.listeners.delete(callback);
    };
  }

  subscribeToEvents(callback: AdEventListener): () => void {
    this.eventListeners.add(callback);
    return () => {
      this.eventListeners.delete(callback);
    };
  }

  /** Hands one ad event to every event listener, in subscription order. */
  emit(event: AdEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }
}

export const RewardedAdManager = new AdManager(REWARD_VIDEO_AD_UNIT_ID);
export const GiftRewardedAdManager = new AdManager(GIFT_VIDEO_AD_UNIT_ID);
