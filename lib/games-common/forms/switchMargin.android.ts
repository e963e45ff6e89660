import { followScale, scale } from '../scale/screenScale';

/** The Android switch draws padding of its own, so it is pulled towards the edge. */
export let SWITCH_RIGHT_MARGIN = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SWITCH_RIGHT_MARGIN = scale(-8);
});
