/*
 * Draws one gift card as two stacked faces whose animated styles come from the same driver. The
 * card keeps no state: its parent owns the driver, starts the turn on it and passes the gift once
 * the claim is answered. A null gift keeps the card touchable and its front empty.
 */
import { Animated, Image as NativeImage, Pressable, View } from 'react-native';
import { Caption1, resolveImageUri, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { CARD_HEIGHT, CARD_WIDTH } from '../../../lib/games-common/table/drawing/constants';
import { cardAnimationStyler, type CardDriver } from './cardAnimation';
import { coinPicture, diamondPicture, giftLines, type CurrencyReward } from './giftTiers';
import { giftPictures } from './pictures/giftPictures';

export interface GiftCardProps {
  position: number;
  driver: CardDriver;
  /**
   * Null until the server has answered; after that every card of the grid gets its gift, picked or
   * not.
   */
  gift: CurrencyReward | null;
  /**
   * True for the touched card even before the claim is answered. The glow sits inside the front
   * face, so it follows that face's animated style.
   */
  glowing: boolean;
  /**
   * Runs on each press while the gift is null, so the parent has to drop repeated touches itself.
   */
  onTouch: (position: number) => void;
}

export function GiftCard({ position, driver, gift, glowing, onTouch }: GiftCardProps) {
  const theme = useTheme();
  const faces = cardAnimationStyler(driver);
  return (
    <Pressable
      testID={`giftCard-${position}`}
      disabled={gift !== null}
      onPress={() => onTouch(position)}
      style={styles.slot}
    >
      <Animated.View style={[styles.face, faces.back]}>
        <NativeImage source={resolveImageUri(theme.cards['0X'])} resizeMode="stretch" style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.face, faces.front]}>
        <NativeImage
          testID={`giftGlow-${position}`}
          source={giftPictures.glow}
          style={[styles.glow, { opacity: glowing ? 1 : 0 }]}
        />
        <NativeImage source={giftPictures.giftCard} resizeMode="stretch" style={styles.picture} />
        {gift && (
          <View style={styles.content}>
            <View style={styles.rewards}>
              {gift.diamonds > 0 && <NativeImage source={diamondPicture(gift.diamonds)} style={styles.reward} />}
              {gift.coins > 0 && (
                <NativeImage source={resolveImageUri(coinPicture(gift.coins))} style={styles.reward} />
              )}
            </View>
            <Caption1 testID={`giftLines-${position}`} style={styles.lines}>
              {giftLines(gift)}
            </Caption1>
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The slot and both faces share one origin and size, so the faces overlap exactly. The glow is 26
 * scaled units larger each way and shifted back by 13, which leaves an even rim of 13 on every
 * side.
 */
const styles = scaledStyles(() => ({
  slot: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  face: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  glow: {
    position: 'absolute',
    left: -scale(13),
    top: -scale(13),
    width: CARD_WIDTH + scale(26),
    height: CARD_HEIGHT + scale(26),
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: scale(6),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rewards: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reward: { width: scale(24), height: scale(24) },
  lines: { color: '#5A3A00', textAlign: 'center', fontSize: scale(8), lineHeight: scale(10) },
}));
