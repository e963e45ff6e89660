import { scale } from '../scale/screenScale';

/** The switch's right margin; the iOS switch sits inside its frame, so it keeps a gap. */
export const SWITCH_RIGHT_MARGIN = scale(12);
