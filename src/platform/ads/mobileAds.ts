import { createStandInAds } from './createStandInAds';

/**
 * The mobile-ads service of the web build: the stand-in over the local ad network, whose
 * rewarded videos are verified to the API by the network's signed callbacks.
 */
export const mobileAds = createStandInAds();
