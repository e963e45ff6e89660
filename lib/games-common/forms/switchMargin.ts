import { followScale, scale } from '../scale/screenScale';

/** The switch's right margin; the iOS switch sits inside its frame, so it keeps a gap. */
export let SWITCH_RIGHT_MARGIN = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SWITCH_RIGHT_MARGIN = scale(12);
});
