/*
 * Gives openStorePage its link and reported store name on iOS.
 */
import { TAVRIN_IOS_APP_STORE_LINK } from '../links';

export const STORE_PAGE = { store: 'appstore', url: TAVRIN_IOS_APP_STORE_LINK } as const;
