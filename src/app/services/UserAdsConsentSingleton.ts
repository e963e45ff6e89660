import { useEffect, useState } from 'react';
import { mobileAds, type AdsConsent, type ConsentRequestOptions } from '../../platform/ads';

export interface AdsConsentState {
  readyToRequestAds: boolean;
}

export interface ConsentOptions extends ConsentRequestOptions {
  /** The iOS tracking step to run before the consent form is shown. */
  showAdTrackingTransparencyOnIOS?: () => Promise<unknown>;
}

type ConsentListener = (state: AdsConsentState) => void;

/** The ad-consent holder: asks the consent service once at start-up and tells listeners when ads may be requested. */
export class AdsConsentHolder {
  private current: AdsConsentState = { readyToRequestAds: false };
  private readonly listeners = new Set<ConsentListener>();

  constructor(private readonly consent: AdsConsent = mobileAds.consent) {}

  get state(): AdsConsentState {
    return this.current;
  }

  getState(): AdsConsentState {
    return this.current;
  }

  subscribe(listener: ConsentListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispatch(state: AdsConsentState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Shows the consent form when one is available and consent is unknown or required; ads are ready afterwards in every case. */
  async takeIfAvailable(options?: ConsentOptions): Promise<void> {
    try {
      const { showAdTrackingTransparencyOnIOS, ...request } = options ?? {};
      const info = await this.consent.requestInfoUpdate(options ? request : undefined);
      if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
        if (showAdTrackingTransparencyOnIOS) await showAdTrackingTransparencyOnIOS();
        await this.consent.showForm();
      }
    } catch (error) {
      console.warn('[Admob]: error on getUserConsent', error instanceof Error ? error.message : error);
    }
    this.dispatch({ readyToRequestAds: true });
  }
}

export const UserAdsConsentSingleton = new AdsConsentHolder();

/** The consent state for a screen, following every dispatch. */
export function useUserAdsConsentState(holder: AdsConsentHolder = UserAdsConsentSingleton): AdsConsentState {
  const [state, setState] = useState(holder.getState());
  useEffect(() => {
    setState(holder.getState());
    return holder.subscribe(setState);
  }, [holder]);
  return state;
}
