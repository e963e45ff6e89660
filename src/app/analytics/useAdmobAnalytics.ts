import { useEffect } from 'react';
import { AdmobAnalyticsTypes, GiftRewardedAdManager, RewardedAdManager, resolveAdmobAnalyticsCode } from '../services';
import type { AdAnalyticsKind, AdManager } from '../services';
import { trackServerEvent } from './coreTrackers';

function forward(manager: AdManager, kind: AdAnalyticsKind): () => void {
  return manager.subscribeToEvents((event) => {
    trackServerEvent(kind, resolveAdmobAnalyticsCode(event) ?? undefined);
  });
}

/** Reports every event of the two rewarded-ad units as a server event while the root is shown. */
export function useAdmobAnalytics(): void {
  useEffect(() => {
    const stopGift = forward(GiftRewardedAdManager, AdmobAnalyticsTypes.GIFT_REWARD);
    const stopReward = forward(RewardedAdManager, AdmobAnalyticsTypes.REWARD);
    return () => {
      stopGift();
      stopReward();
    };
  }, []);
}
