import { View, type ViewProps } from 'react-native';
import type { NativeProp } from '../animation/NativeProp';
import { anchorStyle } from './anchor';

export interface AnchorViewProps extends Omit<ViewProps, 'style'> {
  /** The stacking order, changed on the mounted view without a redraw. */
  zIndex?: NativeProp<number>;
  /** Not used: an anchored view always sits at the anchor. */
  style?: unknown;
}

/** A view placed at the table's anchor. */
export function AnchorView({ zIndex, style: _ignored, ...rest }: AnchorViewProps) {
  // A copy of the shared record taken at drawing, so a later fit of the table moves the next drawing.
  const placed = { ...anchorStyle, zIndex: zIndex?.get() };
  return <View {...rest} ref={zIndex?.attach} style={placed} />;
}
