/*
 * Registers the size of each generated gift picture once, on import, and groups the sources for
 * use by screens.
 */
import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../../lib/games-common';
import { giftPictureFiles } from './giftPictureFiles';

for (const { source, width, height } of Object.values(giftPictureFiles)) registerPictureSize(source, width, height);

function file(name: keyof typeof giftPictureFiles): ImageSourcePropType {
  return giftPictureFiles[name].source;
}

/**
 * The piles and heaps run from smallest to largest, because `giftTiers.ts` picks them by tier
 * number.
 */
export const giftPictures = Object.freeze({
  giftCard: file('giftCard'),
  glow: file('giftGlow'),
  banner: file('rewardBanner'),
  coinPiles: [file('coinPile1'), file('coinPile2'), file('coinPile3')],
  diamondHeaps: [file('diamondHeap1'), file('diamondHeap2'), file('diamondHeap3')],
});
