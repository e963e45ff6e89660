/*
 * Shows a reward as up to two picture tiles, one for coins and one for diamonds, above footer
 * buttons that either close the overlay or offer another claim. The amounts arrive as optional
 * props, and an amount that is missing or not above zero draws no tile. Closing goes through one
 * handler that hides first and calls the parent later, so a timer kept in a ref links the press,
 * the slide and the unmount cleanup. The exported overlay wraps this content in the shared
 * animated modal.
 */
import { useEffect, useRef } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import {
  AnimatedWinnerRay,
  createAnimatedModalOverlay,
  Number1,
  resolveImageUri,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { Body, Layout, LayoutBack, LayoutFooter, LayoutHeader, type FooterButtonEntry } from '../../ui/screen';
import type { CurrencyReward } from './giftTiers';
import { giftPictures } from './pictures/giftPictures';

/** How long after a closing press `onPress` runs, so the overlay has begun to slide away. */
export const REWARD_PRESS_DELAY_MS = 200;

export interface GiftRewardsProps extends Partial<CurrencyReward> {
  title?: string;
  subTitle?: string;
  onPressBack?: () => void;
  onPress?: () => void;
  onPressAds?: () => void;
  buttonTitle?: string;
  hide: () => void;
}

/**
 * The ray is absolutely positioned, so it takes no room in its box and the currency picture, drawn
 * after it, sits centred on top. The amount is likewise drawn after the stretched banner.
 */
function RewardTile({
  picture,
  amount,
  testID,
}: {
  picture: Parameters<typeof resolveImageUri>[0];
  amount: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.rayBox}>
        <AnimatedWinnerRay style={styles.ray} />
        <NativeImage source={resolveImageUri(picture)} resizeMode="contain" style={styles.currency} />
      </View>
      <View style={styles.banner}>
        <NativeImage source={giftPictures.banner} resizeMode="stretch" style={styles.fill} />
        <Number1 style={styles.amount}>{`x${amount}`}</Number1>
      </View>
    </View>
  );
}

/**
 * Returns a real boolean so that `positive(coins) && ...` yields false for 0, undefined or NaN. A
 * plain `coins && ...` would hand the number 0 to the View as a child.
 */
function positive(amount: number | undefined): amount is number {
  return typeof amount === 'number' && amount > 0;
}

/** The common reward overlay's content: what was granted and how to go on. */
export function GiftRewards({
  title = 'Congratulations!!',
  subTitle = 'You Received:',
  coins,
  diamonds,
  onPressBack,
  onPress,
  onPressAds,
  buttonTitle = 'Life Jhingalala!!',
  hide,
}: GiftRewardsProps) {
  const theme = useTheme();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, where it cancels an `onPress`
  // that is still waiting.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const close = () => {
    hide();
    // A second press during the delay still calls `hide` but starts no second timer, so one
    // closing leads to one `onPress`.
    if (!onPress || pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      onPress();
    }, REWARD_PRESS_DELAY_MS);
  };
  // With `onPressAds` the footer has two choices and `buttonTitle` is not used. "CLAIM AGAIN"
  // calls the parent directly, without `hide` or the delay, so hiding is then up to the parent.
  const buttons: FooterButtonEntry[] = onPressAds
    ? [
        { title: 'No Thanks', type: 'secondary', onPress: close, testID: 'rewardNoThanks' },
        {
          title: 'CLAIM AGAIN',
          type: 'primary',
          icon: theme.footer.reward,
          onPress: onPressAds,
          testID: 'rewardClaimAgain',
        },
      ]
    : [{ title: buttonTitle, onPress: close, testID: 'rewardDone' }];
  return (
    <Layout>
      <LayoutHeader
        title={title}
        subtitle={subTitle}
        color="white"
        left={onPressBack ? <LayoutBack title="Back" color="white" onPress={onPressBack} /> : undefined}
      />
      <Body center>
        <View style={styles.tiles}>
          {positive(coins) && <RewardTile testID="rewardCoins" picture={theme.coins} amount={coins} />}
          {positive(diamonds) && <RewardTile testID="rewardDiamonds" picture={theme.diamonds} amount={diamonds} />}
        </View>
      </Body>
      <LayoutFooter buttons={buttons} />
    </Layout>
  );
}

/** The reward overlay as every economy screen shows it: sliding in from the right over a dark layer. */
export const GiftRewardsOverlay = createAnimatedModalOverlay(GiftRewards, 'right');

const styles = scaledStyles(() => ({
  // A web image takes its picture's own size unless given one, even when pinned to every edge.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center', marginHorizontal: scale(16) },
  rayBox: { width: scale(130), height: scale(136), alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute' },
  currency: { width: scale(56), height: scale(56) },
  banner: { width: scale(120), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#FFF' },
}));
