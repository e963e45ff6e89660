import type { ImageSourcePropType } from 'react-native';
import { getDefaultTheme } from '../../../lib/games-common';
import { trimNumber } from '../../sdk/utils';
import type { CurrencyReward } from '../../engine/economy';
import { giftPictures } from './pictures/giftPictures';

export type { CurrencyReward } from '../../engine/economy';

const TIER_BOUNDS = [100, 500, 10000];

/** The picture tier of an amount: 0 up to 100, 1 up to 500, 2 up to 10000, else 3. */
export function generateImageIndexFromPrice(amount: number): number {
  const index = TIER_BOUNDS.findIndex((bound) => bound >= amount);
  return index < 0 ? TIER_BOUNDS.length : index;
}

/** The smallest tier is the default theme's coin, so a pack never changes it. */
export function coinPicture(amount: number): ImageSourcePropType | string {
  const tier = generateImageIndexFromPrice(amount);
  return tier === 0 ? getDefaultTheme().coins : giftPictures.coinPiles[tier - 1];
}

export function diamondPicture(amount: number): ImageSourcePropType {
  const tier = generateImageIndexFromPrice(amount);
  return giftPictures.diamondHeaps[Math.max(0, tier - 1)];
}

/** The card's text lines, diamonds first, each only for a non-zero amount. */
export function giftLines({ coins, diamonds }: CurrencyReward): string {
  const lines: string[] = [];
  if (diamonds > 0) lines.push(`${trimNumber(diamonds)} Diamonds`);
  if (coins > 0) lines.push(`${trimNumber(coins)} Coins`);
  return lines.join('\n');
}
