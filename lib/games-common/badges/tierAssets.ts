/*
 * Maps a level to the picture and name of its tier. A level first becomes a step number out of
 * `divider`, and that number then indexes the lists for the badge kind, held within their ends.
 */
import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../images/resolveImageDimensions';
import { tierPictureFiles } from './pictures/tierPictureFiles';

export type TierKind = 'achievement' | 'xp';

// Runs once on import, so the size of each tier picture is registered before anything here hands
// out its source.
for (const { source, width, height } of Object.values(tierPictureFiles)) registerPictureSize(source, width, height);

const PICTURES: Record<TierKind, ImageSourcePropType[]> = {
  achievement: [
    tierPictureFiles.bronzeRank.source,
    tierPictureFiles.silverRank.source,
    tierPictureFiles.goldRank.source,
    tierPictureFiles.platinumRank.source,
    tierPictureFiles.diamondRank.source,
  ],
  xp: [
    tierPictureFiles.levelTier1.source,
    tierPictureFiles.levelTier2.source,
    tierPictureFiles.levelTier3.source,
    tierPictureFiles.levelTier4.source,
    tierPictureFiles.levelTier5.source,
  ],
};

/**
 * Kept in the same order as the achievement pictures, since one index serves both lists. The empty
 * `xp` list makes its names undefined.
 */
const NAMES: Record<TierKind, readonly string[]> = {
  achievement: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  xp: [],
};

/** The tier a level reaches out of `max`, counted in `divider` steps and never beyond the last. */
export function getTierPercentile(max: number, level: number, divider = 5): number {
  // Written as a negation so that NaN is caught along with zero and negative maximums; each counts
  // as fully reached.
  if (!(max > 0)) return divider;
  return Math.max(0, Math.min(Math.floor((level * divider) / max), divider));
}

/**
 * Clamps at both ends: with five entries, index 5 (a level at its maximum) gives the last one and
 * -1 the first.
 */
function pick<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.max(0, Math.min(Math.floor(index), list.length - 1))];
}

export function getTierAssets(kind: TierKind, index: number): ImageSourcePropType {
  // The cast holds because both picture lists have entries, so `pick` cannot return undefined for
  // them.
  return pick(PICTURES[kind], index) as ImageSourcePropType;
}

export function getTierRankName(kind: TierKind, index: number): string | undefined {
  return pick(NAMES[kind], index);
}

/** A namer of levels for one kind and maximum. */
export function createGetTierName(
  kind: TierKind,
  max: number,
): (level: number, divider?: number) => string | undefined {
  return (level, divider = 5) => getTierRankName(kind, getTierPercentile(max, level, divider));
}
