/*
 * Turns ad events into the short codes used for analytics. `resolveAdmobAnalyticsCode` maps the
 * event kind directly, except for errors, whose code `errorCode` works out from the payload.
 */
import { AdEventType, type AdEvent } from '../../platform/ads';

export { AdEventType };
export type { AdEvent, AdEventKind, AdEventListener } from '../../platform/ads';

export const AdmobAnalyticsTypes = Object.freeze({
  GIFT_REWARD: 'ad_gift_reward',
  REWARD: 'ad_reward',
  INTERSTITIAL: 'ad_interstitial',
} as const);

export type AdAnalyticsKind = (typeof AdmobAnalyticsTypes)[keyof typeof AdmobAnalyticsTypes];

const NETWORK_ERROR_TEXT = 'Error while connecting to ad server';

/**
 * The message is tested first, so a connection failure gets the network code even when the payload
 * has a code of its own. Otherwise the code is used, then the name: { code: 0 } gives "0", while {
 * code: '', name: 'AdError' } gives "AdError".
 */
function errorCode(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { message, code, name } = payload as { message?: unknown; code?: unknown; name?: unknown };
  if (typeof message === 'string' && message.includes(NETWORK_ERROR_TEXT)) return 'googleMobileAds/network-error';
  if (code !== undefined && code !== null && code !== '') return String(code);
  return typeof name === 'string' ? name : undefined;
}

/** The analytics code of an ad event; undefined for kinds not reported, null when it cannot be read. */
export function resolveAdmobAnalyticsCode(event: AdEvent): string | undefined | null {
  try {
    switch (event.type) {
      case AdEventType.LOADED:
      case AdEventType.REWARDED_LOADED:
        return 'loaded';
      case AdEventType.OPENED:
        return 'opened';
      case AdEventType.CLICKED:
        return 'clicked';
      case AdEventType.EARNED_REWARD:
        return 'earned_reward';
      case AdEventType.ERROR:
        return errorCode(event.payload);
      default:
        return undefined;
    }
  } catch (error) {
    // Reading a payload can throw, for example in a getter or in `String(code)`; the null result
    // keeps that apart from an unreported kind.
    console.warn('[Admob]: could not read an ad event', error instanceof Error ? error.message : error);
    return null;
  }
}
