import { useCallback } from 'react';
import { useApp } from '../../app/account';
import { GiftRewardedAdManager } from '../../app/services/AdManager';
import { useRewardAd } from '../../app/services/rewardVideo';

/** Plays the gift video; completes with the ad's amount when the extra pick was granted. */
export type RewardGiftCall = () => Promise<number | undefined>;

/**
 * The gift reward claim: none while no gift video is ready. Stands in for the ads module's gift
 * claim, which replaces it: show the video, redeem "a/redeemExtraGift", and sync only when refused.
 */
export function useRewardGift(): RewardGiftCall | null {
  const app = useApp();
  const show = useRewardAd(GiftRewardedAdManager);
  const claim = useCallback(async (): Promise<number | undefined> => {
    if (!show) return undefined;
    const reward = await show();
    if (!reward) return undefined;
    try {
      // As with the reward video, only the ad network's verification of this ad's key proves the video.
      const granted = await app.fetch<unknown>('a/redeemExtraGift', { key: reward.claimKey ?? '' });
      if (granted !== undefined && granted !== null && granted !== false && granted !== 0 && granted !== '') {
        return reward.amount;
      }
    } catch (error) {
      console.log('[RewardGift]: the extra gift claim failed', error instanceof Error ? error.message : error);
    }
    await app.sync();
    return undefined;
  }, [app, show]);
  return show ? claim : null;
}
