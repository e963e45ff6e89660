import type { AdEvent, AdEventListener } from './adEvents';

/** What a rewarded video grants when it is watched to the end. */
export interface AdReward {
  type: string;
  amount: number;
}

/** Plays the loaded video; completes with its reward, or null when none was granted. */
export type ShowAd = () => Promise<AdReward | null>;

/** Hears what the manager offers: the show of a loaded video, or null while there is none. */
export type AdOfferListener = (show: ShowAd | null) => void;

/**
 * The event source and video offer of one ad unit. No mobile-ads service ships with the app yet,
 * so this stand-in never loads a video and offers none; the mobile-ads layer of the shop replaces
 * the making, loading and showing of ads. What stays is this: every event of the current ad
 * reaches each event listener, and each subscriber hears every offer that `fire` hands out.
 */
export class AdManager {
  private readonly listeners = new Set<AdEventListener>();
  private readonly subscribers = new Set<AdOfferListener>();
  private offer: ShowAd | null = null;

  constructor(readonly name: string) {}

  subscribeToEvents(listener: AdEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands one event of the current ad to every listener, in subscription order. */
  emit(event: AdEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Adds the subscriber; one that arrives while a video is loaded receives its show at once. */
  subscribe(subscriber: AdOfferListener): () => void {
    if (this.offer) subscriber(this.offer);
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** Offers a loaded video's show to every subscriber, or withdraws the offer with null. */
  fire(show: ShowAd | null): void {
    this.offer = show;
    for (const subscriber of [...this.subscribers]) subscriber(show);
  }
}

export const RewardedAdManager = new AdManager('reward');
export const GiftRewardedAdManager = new AdManager('gift_reward');
