import { startTransition, useCallback, useMemo } from 'react';
import { createAnimatedModalOverlay, useModal } from '../../../../lib/games-common';
import { useApp, useRouterUrl, type ReviewGameState } from '../../../app';
import { GiftCards, useRewardVideoWithModals } from '../../../components/Gifts';
import { getGamepoolByEngine } from '../../Gamepool';
import type { Room } from '../../../app';
import { useShowInAppReviewModal } from '../../Prompts';
import { ConfigModalContainer } from '../screen/ConfigModalContainer';
import type { SinglePlayerApp } from '../../../app/matchHosts';
import { holdTableRoute } from './tableRoute';
import { startSinglePlayerGame, type SinglePlayerScreenOps, type SinglePlayerTableRoute } from './startSinglePlayer';
import { messageOf } from '../../../sdk';

/** What the summary's back offers when no review is due. */
export interface InterstitialAd {
  show(): void;
}

/**
 * Stand-in for the ads' interstitial accessor, which replaces it once the ads are built: no ad is
 * ever loaded here, so the summary's back says so in the console and shows nothing.
 */
export function useInterstitialAd(): InterstitialAd {
  return useMemo(() => ({ show: () => console.log('[useGameStart]: no interstitial ad is loaded') }), []);
}

const GiftOverlay = createAnimatedModalOverlay(GiftCards, 'right');
const SettingsOverlay = createAnimatedModalOverlay(ConfigModalContainer, 'right');

/** The review prompt when it is due, else the interstitial ad; a failed check counts as not due. */
export async function backFromSummary(
  state: unknown,
  review: { shouldShow(state: ReviewGameState, key: string): Promise<boolean>; show(): Promise<boolean> },
  ad: InterstitialAd,
): Promise<void> {
  let due = false;
  try {
    due = await review.shouldShow(state as ReviewGameState, 'single');
  } catch (error) {
    console.warn('[useGameStart]: review check failed', messageOf(error));
  }
  if (due) await review.show();
  else ad.show();
}

/** The single-player screen's start operation: configure the table, make server and host, push the table. */
export function useGameStart(): (room: Room) => Promise<SinglePlayerTableRoute> {
  const app = useApp();
  const { pushUrl } = useRouterUrl();
  const review = useShowInAppReviewModal();
  const ad = useInterstitialAd();
  const rewardVideo = useRewardVideoWithModals();
  const gift = useModal(GiftOverlay);
  const settings = useModal(SettingsOverlay);
  return useCallback(
    async (room: Room) => {
      const ops: SinglePlayerScreenOps = {
        pushUrl,
        // The table replaces this screen in a transition: the press's task ends at once, and
        // unmounting the screen and drawing the table's shell yield to the page as they go.
        pushTable: (route) => startTransition(() => pushUrl(holdTableRoute(route))),
        onBackSummary: (state) => backFromSummary(state, review, ad),
        showGift: (x, y) => gift.show({ giftIconCoordinates: { x, y } }),
        showSettings: (gameName, backTitle) => settings.show({ gameName, backTitle }),
        rewardCallback: () => () => {
          rewardVideo().catch((error: unknown) => app.logError('[useGameStart]: reward video failed', error));
        },
      };
      // The app manager is the single-player server's app; the server reads only what that names.
      return startSinglePlayerGame(
        { app: app as unknown as SinglePlayerApp, ops, getEntry: getGamepoolByEngine },
        room,
      );
    },
    [app, pushUrl, review, ad, rewardVideo, gift, settings],
  );
}
