import type { AdEvent, AdEventListener } from './adEvents';

/**
 * The event source of one ad unit. The mobile-ads layer of the shop replaces the way ads are made
 * and shown; what stays is this: every event of the current ad reaches each subscribed listener.
 */
export class AdManager {
  private readonly listeners = new Set<AdEventListener>();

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
}

export const RewardedAdManager = new AdManager('reward');
export const GiftRewardedAdManager = new AdManager('gift_reward');
