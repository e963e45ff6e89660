/*
 * Shows one promotion with its picture, its message and a button that opens a link or shares the
 * picture. The record is read from the account by name, so a sync can change what is shown or
 * leave nothing to show. The button appears only after the picture has downloaded. A press is
 * reported, then the link or share sheet runs, and then the reward, if there is one, is claimed. A
 * granted claim shows the winnings, reports them and syncs the account, while a failed one ends
 * with a warning.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Linking, Share, View } from 'react-native';
import { Body1, Body2, Button, Caption1, H4, useModal, scale, scaledStyles } from '../../../lib/games-common';
// The factory's own file: the kit's index may still be loading when the lobby pulls this module in.
import { createAnimatedModalOverlay } from '../../../lib/games-common/modals/createAnimatedModalFactory';
import { useAccount, useApp, useAppUser } from '../../app/account';
import { trackEarnVirtualCurrency, trackShare } from '../../app/analytics';
import { UserType } from '../../app/signin';
import { LayoutBack, LayoutHeader, LoadingCardGif } from '../../ui/screen';
import { SocialAccount } from '../SocialAccount';
import { GiftRewardsOverlay } from '../Gifts';
import { claimPromotionReward, downloadPicture } from '../../app/promotions';
import { findPromotion, isOpenableLink, type PromotionRecord } from '../../app/promotions';
import { messageOf } from '../../sdk';

export const GUEST_PROMPT_TEXT = 'Login to personalize your message';

const MESSAGE_YELLOW = '#FFD500';
const REWARD_GREEN = '#4CD964';
/**
 * Used as a transform, which shrinks the drawn buttons but not the room the layout gives them.
 */
const SIGN_IN_SIZE = 0.7;

/**
 * The other record fields are accepted so that a caller can spread a whole record, but the
 * component reads only name and hide.
 */
export interface PromotionsProps extends Partial<Omit<PromotionRecord, 'name'>> {
  /** The promotion's key; the rest is read again from the account. */
  name: string;
  hide: () => void;
}

const selectPromotions = (account: Record<string, unknown>) => account.promotions;

/** The promotion overlay's content: the picture, the message and the call to action. */
export function Promotions({ name, hide }: PromotionsProps) {
  const app = useApp();
  const user = useAppUser();
  const reward = useModal(GiftRewardsOverlay);
  const promotion = findPromotion(useAccount(selectPromotions), name);
  const [picture, setPicture] = useState<string | null>(null);
  // One press at a time: a second press while the first is answered would claim twice.
  const acting = useRef(false);
  // Holds the record of the latest render, so a press acts on what the account says now without
  // act being rebuilt for each change.
  const latest = useRef(promotion);
  latest.current = promotion;
  // The effect below compares this text instead of the object, so a sync that brings an equal
  // record does not download again. A change in any field does, the removal of a reward included.
  const recordKey = promotion ? JSON.stringify(promotion) : null;
  const contentUrl = promotion?.content ?? null;

  useEffect(() => {
    if (recordKey === null || contentUrl === null) return undefined;
    // Cleared by the clean-up, so a download that finishes after the record has changed or the
    // overlay has gone cannot set an outdated picture.
    let current = true;
    setPicture(null);
    // A failed download leaves the picture null, so the loading view stays, with its back button.
    downloadPicture(contentUrl).then(
      (dataUrl) => {
        if (current) setPicture(dataUrl);
      },
      (error: unknown) => console.warn('[Promotions]: the picture did not download', messageOf(error)),
    );
    return () => {
      current = false;
    };
  }, [recordKey, contentUrl]);

  // Takes the record that was pressed as an argument, so the name claimed is the one the press
  // acted on even if the account changes meanwhile.
  const claim = useCallback(
    async (shown: PromotionRecord) => {
      let won;
      try {
        won = await claimPromotionReward(app, shown.name);
      } catch (error) {
        // The app's error handlers are offered the failed call; nothing is granted or synced.
        console.warn('[Promotions]: the reward claim failed', messageOf(error));
        return;
      }
      reward.show({ coins: won.coins, diamonds: won.diamonds });
      // Only amounts above zero are reported: 20 diamonds and 0 coins make a single event.
      if (won.diamonds > 0) trackEarnVirtualCurrency('diamond', 'promotion', won.diamonds);
      if (won.coins > 0) trackEarnVirtualCurrency('coin', 'promotion', won.coins);
      // A failed sync is not caught here; it goes up to the catch in act, after the reward has
      // been shown.
      await app.sync();
    },
    [app, reward],
  );

  const act = useCallback(async () => {
    const shown = latest.current;
    if (!shown || picture === null || acting.current) return;
    // Set before the first await, so a second press in the same moment already finds it.
    acting.current = true;
    try {
      // Sent for links as well as shares, and before the outcome is known.
      trackShare('web_api', 'link', `promotion_${shown.name}`);
      if (shown.cta.type === 'link') {
        // The claim below follows whatever became of the link, a refused one included.
        if (isOpenableLink(shown.cta.link)) {
          // Not awaited, so the claim does not wait for the other app to open.
          Linking.openURL(shown.cta.link).catch((error: unknown) =>
            console.warn('[Promotions]: no app opened the link', messageOf(error)),
          );
        } else {
          console.warn('[Promotions]: the promotion link was not opened: it has no scheme or runs a script');
        }
      } else {
        try {
          // Awaited, so the claim starts only after the sheet has settled. The picture is handed
          // over as a data URL.
          await Share.share({ title: shown.title, message: shown.message, url: picture });
        } catch (error) {
          console.warn('[Promotions]: the share sheet failed', messageOf(error));
        }
      }
      // An empty reward object counts as a reward, since only its presence is tested.
      if (shown.reward) await claim(shown);
    } catch (error) {
      console.warn('[Promotions]: the account did not sync after the claim', messageOf(error));
    } finally {
      // Released on each way out, a failure included; otherwise the button would stay dead until
      // the overlay was opened again.
      acting.current = false;
    }
  }, [claim, picture]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!promotion) return null;
  const header = (
    <LayoutHeader title={promotion.title} color="white" left={<LayoutBack color="white" onPress={hide} />} />
  );
  if (picture === null) {
    return (
      <View testID="promotionLoading" style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <LoadingCardGif />
        </View>
      </View>
    );
  }
  const rewardMessage = promotion.reward?.message;
  return (
    <View testID="promotion" style={styles.screen}>
      {header}
      <View style={styles.body}>
        <NativeImage testID="promotionPicture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        <View style={styles.side}>
          <Body1 style={styles.centred}>{promotion.cta.text}</Body1>
          <H4 style={[styles.centred, styles.message]}>{promotion.message}</H4>
          <Button testID="promotionAction" type="primary" size="lg" onPress={() => void act()}>
            {promotion.cta.button.toUpperCase()}
          </Button>
          {rewardMessage ? (
            <Body2 testID="promotionReward" style={[styles.centred, styles.reward]}>{`* ${rewardMessage}`}</Body2>
          ) : null}
          {user?.profile.type === UserType.Guest && (
            <View testID="promotionGuestPrompt" style={styles.prompt}>
              <Caption1 style={styles.centred}>{GUEST_PROMPT_TEXT}</Caption1>
              <View style={styles.signIns}>
                <SocialAccount type="fb" engine="quenzal" onSuccess={() => void syncAfterSignIn(app)} />
                <SocialAccount type="google" engine="quenzal" onSuccess={() => void syncAfterSignIn(app)} />
              </View>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The callers discard the promise, so a failed sync has to be caught here or it would become an
 * unhandled rejection.
 */
async function syncAfterSignIn(app: { sync(): Promise<void> }): Promise<void> {
  try {
    await app.sync();
  } catch (error) {
    console.warn('[Promotions]: the account did not sync after the sign-in', messageOf(error));
  }
}

/** The promotion overlay, sliding in from the left over a dark layer. */
export const PromotionsOverlay = createAnimatedModalOverlay(Promotions, 'left');

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(24) },
  picture: { width: scale(240), height: scale(240), borderRadius: scale(12) },
  side: { flex: 1, maxWidth: scale(360), alignItems: 'center', gap: scale(10) },
  centred: { textAlign: 'center' },
  message: { color: MESSAGE_YELLOW },
  reward: { color: REWARD_GREEN },
  prompt: { alignItems: 'center', gap: scale(6) },
  signIns: { flexDirection: 'row', transform: [{ scale: SIGN_IN_SIZE }] },
}));
