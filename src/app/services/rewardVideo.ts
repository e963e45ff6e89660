import { useCallback, useEffect, useRef, useState } from 'react';
import { mobileAds, type FullScreenAd, type MobileAdsService } from '../../platform/ads';
import { useApp } from '../account';
import { INTERSTITIAL_AD_UNIT_ID } from '../constants';
import { AdEventType } from './adEvents';
import { RewardedAdManager, type AdManager, type ShowAd } from './AdManager';

/** A message modal: a header, centred lines and one button that closes it. */
export interface RewardVideoMessage {
  header: string;
  lines: string[];
  button: string;
}

/** What a reward video shows the player: the message when there is no video, the granted reward. */
export interface RewardVideoDisplay {
  showMessage(message: RewardVideoMessage): void;
  showReward(reward: { coins: number; diamonds: number }): void;
}

export const REDEEM_AD_REWARD_PATH = 'a/redeemAdReward';

export const NO_REWARD_VIDEO_MESSAGE: RewardVideoMessage = Object.freeze({
  header: 'No Reward Video Found',
  lines: ['We are out of reward video.', 'Please check your internet connection.', 'Re-open the app and try again!'],
  button: 'Okay',
});

/** The show of the manager's loaded video while the screen is shown; null while there is none. */
export function useRewardAd(manager: AdManager = RewardedAdManager): ShowAd | null {
  const [show, setShow] = useState<ShowAd | null>(null);
  useEffect(() => {
    // The offer is a function, so it is wrapped to be stored rather than called as an updater.
    const stop = manager.subscribe((offer) => setShow(() => offer));
    return () => {
      stop();
      setShow(null);
    };
  }, [manager]);
  return show;
}

/**
 * The press handler of a "Watch Ad" button. Without a loaded video it shows the "No Reward Video
 * Found" message; otherwise it plays the video and, when the video grants its reward, claims it at
 * the server once, shows the coins or diamonds granted and syncs the account whatever the claim's
 * outcome. A press while a claim of this button is under way does nothing.
 */
export function useRewardVideoWithMessage(
  shown: RewardVideoDisplay,
  manager: AdManager = RewardedAdManager,
): () => Promise<void> {
  const app = useApp();
  const show = useRewardAd(manager);
  return useCallback(async () => {
    if (!show) {
      shown.showMessage(NO_REWARD_VIDEO_MESSAGE);
      return;
    }
    const reward = await show();
    if (!reward) return;
    try {
      // The server pays only what the ad network verified to it for this ad's claim key.
      const diamonds = await app.fetch<number>(REDEEM_AD_REWARD_PATH, { key: reward.claimKey ?? '' });
      if (diamonds) {
        shown.showReward({
          diamonds: reward.type === 'diamonds' ? Number(diamonds) : 0,
          coins: reward.type === 'coins' ? reward.amount : 0,
        });
      }
    } catch (error) {
      console.log('[RewardVideo]: the reward claim failed', error instanceof Error ? error.message : error);
    }
    await app.sync();
  }, [app, shown, show]);
}

/**
 * The show of the screen's interstitial ad: one non-personalised ad made when the screen first
 * shows and loaded again after every close. The show completes at once when nothing has loaded,
 * otherwise when the ad closes; it fails when the ad reports an error.
 */
export function useInterstitialAd(ads: MobileAdsService = mobileAds): () => Promise<void> {
  const adRef = useRef<FullScreenAd | null>(null);
  const waiting = useRef<{ resolve: () => void; reject: (error: unknown) => void } | null>(null);
  useEffect(() => {
    const ad = ads.createInterstitialAd(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    adRef.current = ad;
    ad.addAdEventsListener((event) => {
      if (event.type === AdEventType.CLOSED) {
        const done = waiting.current;
        waiting.current = null;
        done?.resolve();
        ad.load();
      } else if (event.type === AdEventType.ERROR) {
        const done = waiting.current;
        waiting.current = null;
        done?.reject(event.payload instanceof Error ? event.payload : new Error('The interstitial ad failed'));
      }
    });
    ad.load();
    return () => {
      ad.removeAllListeners();
      adRef.current = null;
      // A show still waiting when the screen closes would never hear its ad again.
      waiting.current?.resolve();
      waiting.current = null;
    };
  }, [ads]);
  return useCallback(async () => {
    const ad = adRef.current;
    if (!ad || !ad.loaded || waiting.current) return;
    const closed = new Promise<void>((resolve, reject) => {
      waiting.current = { resolve, reject };
    });
    try {
      await ad.show({ immersiveModeEnabled: true });
    } catch (error) {
      waiting.current = null;
      throw error;
    }
    await closed;
  }, []);
}
