import { createStandInAds } from './createStandInAds';

/**
 * The app's mobile-ads service. The phones' ads SDK is not part of this build, so every platform
 * uses the stand-in, which finds no videos: "Watch Ad" tells the player none is available.
 */
export const mobileAds = createStandInAds();
