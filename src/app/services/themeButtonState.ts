import type { ThemePackage } from './themeDownloads';

export type ThemeButtonState =
  { kind: 'current' } | { kind: 'apply' } | { kind: 'download' } | { kind: 'buy'; diamonds: number };

/**
 * What a pack's button offers, the first that applies: the default entry is current while nothing
 * is selected, the selected pack is current, a pack on the phone is applied, a free one downloaded,
 * and a locked one bought for its price.
 */
export function themeButtonState(
  pack: ThemePackage | undefined,
  isDownloaded: boolean,
  selected: string | null | undefined,
): ThemeButtonState {
  if (!pack) return selected ? { kind: 'apply' } : { kind: 'current' };
  if (pack.id === selected) return { kind: 'current' };
  if (isDownloaded) return { kind: 'apply' };
  if (!pack.isLocked) return { kind: 'download' };
  return { kind: 'buy', diamonds: pack.price?.diamonds ?? 0 };
}
