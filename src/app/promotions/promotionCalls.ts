// The promotion overlay's outside calls, as plain operations so they run and test without a screen.
import type { CurrencyReward } from '../../engine';
import { blobToBase64 } from './blobToBase64';
import { CLAIM_PROMOTION_PATH, isWebAddress, parsePromotionReward } from './promotionRecords';

/** What the download reads of an HTTP reply. */
export interface PictureReply {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  blob(): Promise<Blob>;
}

export type PictureDownload = (url: string) => Promise<PictureReply>;

const OCTET_STREAM = 'application/octet-stream';

/**
 * Downloads the promotion picture as a data URL. Phones often label a downloaded body as a plain
 * byte stream, so the reply's own content type is put in its place, or the shared picture would
 * not be recognised as one.
 */
export async function downloadPicture(
  url: string,
  download: PictureDownload = (address) => fetch(address),
): Promise<string> {
  if (!isWebAddress(url)) throw new Error('The promotion picture is not a web address');
  const reply = await download(url);
  if (!reply.ok) throw new Error(`The promotion picture could not be downloaded (${reply.status})`);
  const dataUrl = await blobToBase64(await reply.blob());
  const type = reply.headers.get('content-type');
  return type ? dataUrl.replace(OCTET_STREAM, type) : dataUrl;
}

export interface PromotionCallHost {
  fetch<T = unknown>(path: string, body?: unknown): Promise<T>;
}

/** Claims the reward of promotion `name`; the server decides whether it is still due. */
export async function claimPromotionReward(app: PromotionCallHost, name: string): Promise<CurrencyReward> {
  return parsePromotionReward(await app.fetch<unknown>(CLAIM_PROMOTION_PATH, { name }));
}
