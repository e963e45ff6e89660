import type { ImageSourcePropType } from 'react-native';
import { logError } from '../../../src/sdk';

export interface ImageDimensions {
  width: number;
  height: number;
}

// Packaged pictures are opaque references, so their design sizes come from the asset manifest,
// registered when the theme's pictures load; the same table serves phones and the web.
const designSizes = new Map<unknown, ImageDimensions>();
const reported = new Set<unknown>();

export function registerPictureSize(source: unknown, width: number, height: number): void {
  designSizes.set(source, { width, height });
}

function hasNumericSize(source: unknown): source is ImageDimensions {
  if (typeof source !== 'object' || source === null) return false;
  const record = source as Partial<ImageDimensions>;
  return typeof record.width === 'number' && typeof record.height === 'number';
}

/** The picture's own size in design units; 0 by 0, with one error line per source, when unknown. */
export function resolveImageDimensions(source: ImageSourcePropType | string | undefined | null): ImageDimensions {
  const known = designSizes.get(source);
  if (known) return known;
  if (hasNumericSize(source)) return { width: source.width, height: source.height };
  if (Array.isArray(source) && source.length > 0) return resolveImageDimensions(source[0] as ImageSourcePropType);
  if (!reported.has(source)) {
    reported.add(source);
    logError('[resolveImageDimensions]', 'Could not resolve asset from source', { source });
  }
  return { width: 0, height: 0 };
}
