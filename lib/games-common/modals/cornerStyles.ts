import type { ViewStyle } from 'react-native';
import { followScale, scale } from '../scale/screenScale';

export let TOP_OFFSET = 0;
export let SIDE_OFFSET = 0;
export let MODAL_HEADER_OFFSET = 0;
followScale(() => {
  TOP_OFFSET = scale(12);
  SIDE_OFFSET = scale(16);
  MODAL_HEADER_OFFSET = scale(34);
});

export type TopCorner = 'left' | 'right';

/** Absolute placement of a control in a top corner of the screen. */
export function getTopCornerStyles(position: TopCorner): ViewStyle {
  return position === 'right'
    ? { position: 'absolute', top: TOP_OFFSET, right: SIDE_OFFSET }
    : { position: 'absolute', top: TOP_OFFSET, left: SIDE_OFFSET };
}
