import { createStandInAds } from './createStandInAds';

/**
 * The web build's mobile-ads service. No ad network serves the browser build, so every video load
 * finds a pretend video that the viewer watches to the end; the reward itself is still claimed
 * from the local API, which checks the claim's proof and grants it once.
 */
export const mobileAds = createStandInAds({ fill: () => ({ type: 'diamonds', amount: 5 }) });
