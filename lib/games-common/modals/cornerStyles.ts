import type { ViewStyle } from 'react-native';
import { scale } from '../scale/screenScale';

export const TOP_OFFSET = scale(12);
export const SIDE_OFFSET = scale(16);
export const MODAL_HEADER_OFFSET = scale(34);

export type TopCorner = 'left' | 'right';

/** Absolute placement of a control in a top corner of the screen. */
export function getTopCornerStyles(position: TopCorner): ViewStyle {
  return position === 'right'
    ? { position: 'absolute', top: TOP_OFFSET, right: SIDE_OFFSET }
    : { position: 'absolute', top: TOP_OFFSET, left: SIDE_OFFSET };
}
