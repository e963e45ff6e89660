import { SHARE_URL_ANDROID, SHARE_URL_IOS } from '../constants';

/** The app's page in each platform's store; the review and update prompts open them. */
export const TAVRIN_IOS_APP_STORE_LINK = SHARE_URL_IOS;
export const TAVRIN_ANDROID_PLAY_STORE_LINK = SHARE_URL_ANDROID;
