export interface AdsConsentState {
  readyToRequestAds: boolean;
}

export interface ConsentOptions {
  /** The iOS tracking step to run before the consent form is shown. */
  trackingStep?: () => Promise<unknown>;
}

type ConsentListener = (state: AdsConsentState) => void;

/**
 * The ad-consent holder. No consent service ships with the app yet, so no form is ever available
 * and asking only marks ads as ready; the mobile-ads layer of the shop replaces the asking.
 */
class AdsConsentHolder {
  private current: AdsConsentState = { readyToRequestAds: false };
  private readonly listeners = new Set<ConsentListener>();

  get state(): AdsConsentState {
    return this.current;
  }

  subscribe(listener: ConsentListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async takeIfAvailable(options?: ConsentOptions): Promise<void> {
    void options;
    this.current = { readyToRequestAds: true };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export const UserAdsConsentSingleton = new AdsConsentHolder();
