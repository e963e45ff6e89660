// Values fixed by the build. Addresses and service ids are build configuration: a local build
// points at the local services; a store build sets the EXPO_PUBLIC_* variables.
import appVersion from './appVersion.json';
import { DEFAULT_CDN_URL } from './cdnUrl';
import { DEFAULT_LINK_HOST } from './linkHost';
import { setLocalServicesUrl } from '../../platform/local-services';
import { DEFAULT_REMOTE_URL } from './defaultRemoteUrl';
import { PLATFORM_IDS } from './platformIds';

/** The one home of the version: the app config reads the same file for the stores' version and build numbers. */
export const APP_VERSION: string = appVersion.version;

/**
 * The API base URL in force. Starts as the build's address; a stored server-URL override replaces
 * it at start-up through `setRemoteUrl`, and every later reader sees the override.
 */
export let REMOTE_URL: string = DEFAULT_REMOTE_URL;

export function setRemoteUrl(url: string): void {
  REMOTE_URL = url.replace(/\/+$/, '');
  // The web stand-ins of the sign-in, store and ad services get their tokens from the server
  // that is to check them.
  setLocalServicesUrl(REMOTE_URL);
}

/** The address the build carries, whatever override is in force. */
export const BUILT_IN_REMOTE_URL = DEFAULT_REMOTE_URL;

export const CDN_URL = DEFAULT_CDN_URL;

/** Whether the build was given a content network; without one the app shows what it carries. */
export const CDN_CONFIGURED = process.env.EXPO_PUBLIC_CDN_URL !== undefined;

export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'local-google-web-client';
export const GOOGLE_IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? 'local-google-ios-client';

export const REWARD_VIDEO_AD_UNIT_ID = PLATFORM_IDS.rewardVideoAdUnitId;
export const INTERSTITIAL_AD_UNIT_ID = PLATFORM_IDS.interstitialAdUnitId;
export const GIFT_VIDEO_AD_UNIT_ID = PLATFORM_IDS.giftVideoAdUnitId;

export const ANDROID_PACKAGE_NAME = 'com.tavrin.quenzal';
export const IOS_PACKAGE_NAME = 'com.tavrin.quenzal';
export const APP_STORE_ID = '1000000000';

const LINK_HOST = DEFAULT_LINK_HOST;
export const DYNAMIC_LINK_PREFIX = `${LINK_HOST}/link`;
export const DEEP_LINK = DYNAMIC_LINK_PREFIX;
export const UNIVERSAL_LINK = `${LINK_HOST}/quenzal/`;
export const DEEP_LINKINING_LINK = 'quenzal://';

export const SHARE_URL_DEFAULT = UNIVERSAL_LINK;
export const SHARE_URL_ANDROID = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;
export const SHARE_URL_IOS = `https://apps.apple.com/app/id${APP_STORE_ID}`;
export const TAVRIN_PRIVACY_POLICY_LINK = `${LINK_HOST}/privacy`;
export const QUENZAL_TAVRIN_LINK = UNIVERSAL_LINK;
