/*
 * Runs the timely gift from claim to prize. GiftGrid asks for a claim on the first touch and calls
 * onRevealed once the picked card has turned; that step records the earnings, opens the reward
 * overlay and syncs the account. From the overlay the player leaves or asks for one more pick,
 * which either closes the screen or mounts a fresh grid.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDefaultTheme, useModal, useTopMessage, playSound } from '../../../lib/games-common';
import { useApp } from '../../app/account';
import { trackEarnVirtualCurrency, trackRewardAdPress } from '../../app/analytics';
import { LayoutBack, LayoutHeader } from '../../ui/screen';
import { CLAIM_GIFT_PATH, parseGiftClaim, type GiftClaimResult } from '../../app';
import { GiftGrid } from './GiftGrid';
import { GiftRewardsOverlay } from './GiftRewards';
import type { CurrencyReward } from './giftTiers';
import { useRewardGift } from './useRewardGift';
import { messageOf } from '../../sdk';

export interface GiftCardsProps {
  /** Closes the gift screen. */
  hide: () => void;
  /** The gift icon's touch point on the screen, where the cards are dealt from; absent means 0, 0. */
  giftIconCoordinates?: { x: number; y: number };
}

/** The timely gift: pick one of ten cards, see them all, then the prize and maybe one more pick. */
export function GiftCards({ hide, giftIconCoordinates }: GiftCardsProps) {
  const app = useApp();
  const showTopMessage = useTopMessage();
  const rewardOverlay = useModal(GiftRewardsOverlay);
  const rewardGift = useRewardGift();
  // Serves as the grid's key: each step up remounts GiftGrid, which is what clears its picked
  // flag, gifts and card drivers.
  const [deal, setDeal] = useState(0);
  // Holds the pending timer of the next deal, null when there is none, so that unmounting can
  // cancel it.
  const rebuild = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ rewardGift, hide });
  // Refreshed on every render, so callbacks held by the open overlay see the current ad state and
  // hide handler instead of those from the render that created them.
  latest.current = { rewardGift, hide };
  const touchX = giftIconCoordinates?.x ?? 0;
  const touchY = giftIconCoordinates?.y ?? 0;
  const touch = useMemo(() => ({ x: touchX, y: touchY }), [touchX, touchY]);

  useEffect(
    () => () => {
      if (rebuild.current !== null) clearTimeout(rebuild.current);
    },
    [],
  );

  const claim = useCallback(
    async (position: number): Promise<GiftClaimResult | null> => {
      try {
        // Parsing sits inside the try, so an unreadable reply is reported like a failed request
        // and the grid gets null, which reveals nothing.
        return parseGiftClaim(await app.fetch(CLAIM_GIFT_PATH, { choice: position, timestamp: Date.now() }));
      } catch (error) {
        showTopMessage(messageOf(error), 'error');
        return null;
      }
    },
    [app, showTopMessage],
  );

  const claimAgain = useCallback(async () => {
    trackRewardAdPress('gift');
    const call = latest.current.rewardGift;
    // The ad may have gone since the button was shown; a null handler, an undefined amount and 0
    // all count as a refusal.
    const amount = call ? await call() : undefined;
    if (!amount) {
      rewardOverlay.hide();
      latest.current.hide();
      return;
    }
    // The old grid's overlay goes at once, so the fresh deal is free to take the new pick.
    rewardOverlay.hide();
    rebuild.current = setTimeout(() => {
      rebuild.current = null;
      setDeal((count) => count + 1);
    }, 0);
  }, [rewardOverlay]);

  const onRevealed = useCallback(
    async (gift: CurrencyReward, result: GiftClaimResult) => {
      // Another pick needs both the server's permission and a ready ad, the latter read now and
      // not at the time of the claim.
      const extra = result.extra && latest.current.rewardGift !== null;
      playSound(getDefaultTheme().sound.applause);
      if (gift.diamonds > 0) trackEarnVirtualCurrency('diamond', 'timely_gift', gift.diamonds);
      if (gift.coins > 0) trackEarnVirtualCurrency('coin', 'timely_gift', gift.coins);
      const close = () => latest.current.hide();
      rewardOverlay.show({
        coins: gift.coins,
        diamonds: gift.diamonds,
        onBack: close,
        onPress: close,
        onPressAds: extra ? () => void claimAgain() : undefined,
      });
      // The sync follows the overlay, so a slow or failed one does not hold back the prize; a
      // failure only adds a message.
      try {
        await app.sync();
      } catch (error) {
        showTopMessage(messageOf(error), 'error');
      }
    },
    [app, claimAgain, rewardOverlay, showTopMessage],
  );

  return (
    <View testID="giftCards" style={styles.screen}>
      <LayoutHeader title="Pick a Card" color="white" left={<LayoutBack onPress={hide} />} />
      <View style={styles.centre}>
        <GiftGrid key={deal} touch={touch} claim={claim} onRevealed={(gift, result) => void onRevealed(gift, result)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
