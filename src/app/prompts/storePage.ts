/*
 * Gives openStorePage the Play Store link where no iOS variant applies.
 */
import { TAVRIN_ANDROID_PLAY_STORE_LINK } from '../links';

export const STORE_PAGE = { store: 'playstore', url: TAVRIN_ANDROID_PLAY_STORE_LINK } as const;
