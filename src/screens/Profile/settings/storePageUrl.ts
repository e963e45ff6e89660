import { SHARE_URL_DEFAULT } from '../../../app';

/** Where "Rate Us" leads on a platform without an app store. */
export const STORE_PAGE_URL = SHARE_URL_DEFAULT;
