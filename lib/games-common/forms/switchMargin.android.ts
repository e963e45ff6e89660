import { scale } from '../scale/screenScale';

/** The Android switch draws padding of its own, so it is pulled towards the edge. */
export const SWITCH_RIGHT_MARGIN = scale(-8);
