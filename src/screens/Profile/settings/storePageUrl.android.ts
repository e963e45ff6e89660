/*
 * Makes the store link on Android the Android share link.
 */
import { SHARE_URL_ANDROID } from '../../../app';

export const STORE_PAGE_URL = SHARE_URL_ANDROID;
