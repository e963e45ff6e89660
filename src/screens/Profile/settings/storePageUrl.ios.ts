/*
 * Makes the store link on iOS the iOS share link.
 */
import { SHARE_URL_IOS } from '../../../app';

export const STORE_PAGE_URL = SHARE_URL_IOS;
