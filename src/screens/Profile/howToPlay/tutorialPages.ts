import { CDN_URL } from '../../../app';

export const TUTORIAL_LANGUAGE = 'eng';

export function tutorialFolder(cdnUrl: string = CDN_URL): string {
  return `${cdnUrl}/tuts/quenzal-v2`;
}

export function tutorialMetaUrl(cdnUrl: string = CDN_URL): string {
  return `${tutorialFolder(cdnUrl)}/${TUTORIAL_LANGUAGE}/meta.json`;
}

export interface TutorialMeta {
  pages: number;
  toc: { title: string }[];
}

/** The picture file suffix for a device pixel ratio. */
export function resolutionSuffix(ratio: number): string {
  if (ratio <= 1) return '';
  if (ratio <= 1.5) return '@1.5x';
  if (ratio <= 2) return '@2x';
  return '@3x';
}

export function pagePictureUrls(pages: number, ratio: number, cdnUrl: string = CDN_URL): string[] {
  const suffix = resolutionSuffix(ratio);
  return Array.from(
    { length: pages },
    (_, index) => `${tutorialFolder(cdnUrl)}/${TUTORIAL_LANGUAGE}/${String(index + 1).padStart(2, '0')}${suffix}.png`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the tutorial's table of contents from the network's JSON. A page count that is not a whole
 * number of 0 or more would build a broken pager, so it is refused; entries without a text title
 * keep their place with an empty title.
 */
export function parseTutorialMeta(value: unknown): TutorialMeta {
  if (!isRecord(value)) throw new Error('Tutorial metadata is not an object');
  const { pages, toc } = value;
  if (typeof pages !== 'number' || !Number.isInteger(pages) || pages < 0) {
    throw new Error(`Tutorial metadata has no valid page count: ${JSON.stringify(pages)}`);
  }
  const entries = Array.isArray(toc) ? toc : [];
  return {
    pages,
    toc: entries.map((entry) => ({ title: isRecord(entry) && typeof entry.title === 'string' ? entry.title : '' })),
  };
}

/** The page a horizontal offset shows: the nearest whole page, halves upward, never negative. */
export function pageIndexOfOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.abs(Math.round(offset / pageWidth));
}

export function pageTitle(toc: readonly { title: string }[] | undefined, index: number): string {
  return toc?.[index]?.title ?? '';
}
