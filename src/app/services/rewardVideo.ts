import { useCallback, useEffect, useState } from 'react';
import { useApp } from '../account';
import { AD_REWARD_KEY } from '../constants';
import { RewardedAdManager, type AdManager, type ShowAd } from './AdManager';
import { encodeCipher } from './encodeCipher';

/**
 * The text the claim proof is made from; the reward claim endpoint checks proofs against the same
 * text, so both change together.
 */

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

export const NO_REWARD_VIDEO_MESSAGE: RewardVideoMessage = Object.freeze({
  header: 'No Reward Video Found',
  lines: ['We are out of reward video.', 'Please check your internet connection.', 'Re-open the app and try again!'],
  button: 'Okay',
});

/**
 * No message modal or reward overlay exists in the app yet, so by default both are written to the
 * console; the app's message modal and the reward overlay replace this display.
 */
export const consoleRewardVideoDisplay: RewardVideoDisplay = Object.freeze({
  showMessage(message: RewardVideoMessage) {
    console.warn(`[RewardVideo]: ${message.header}: ${message.lines.join(' ')}`);
  },
  showReward(reward: { coins: number; diamonds: number }) {
    console.log(`[RewardVideo]: granted ${reward.coins} coins and ${reward.diamonds} diamonds`);
  },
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
 * the server, shows the coins or diamonds granted and syncs the account whatever the claim's outcome.
 */
export function useRewardVideoWithMessage(
  display: RewardVideoDisplay = consoleRewardVideoDisplay,
  manager: AdManager = RewardedAdManager,
): () => Promise<void> {
  const app = useApp();
  const show = useRewardAd(manager);
  return useCallback(async () => {
    if (!show) {
      display.showMessage(NO_REWARD_VIDEO_MESSAGE);
      return;
    }
    const reward = await show();
    if (!reward) return;
    try {
      const { encoded, key } = encodeCipher(AD_REWARD_KEY);
      const diamonds = await app.fetch<number>('a/redeemAdReward', { key, value: encoded });
      if (diamonds) {
        display.showReward({
          diamonds: reward.type === 'diamonds' ? Number(diamonds) : 0,
          coins: reward.type === 'coins' ? reward.amount : 0,
        });
      }
    } catch (error) {
      console.log('[RewardVideo]: the reward claim failed', error instanceof Error ? error.message : error);
    }
    await app.sync();
  }, [app, display, show]);
}
