import { createContext, useCallback, useContext } from 'react';
import { scale } from '../../scale/screenScale';

/** The anchor's position on the screen, in layout units. */
export interface Anchor {
  centerX: number;
  centerY: number;
}

export const AnchorContext = createContext<Anchor>({ centerX: scale(406), centerY: scale(240) });

/**
 * The one style of every view placed at the anchor. A drawn `GameBackground` moves it to the
 * anchor inside its viewport; it is a shared record so every anchored view follows at once.
 */
export const anchorStyle = {
  position: 'absolute' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  left: scale(0),
  top: scale(0),
};

export function moveAnchorStyle(left: number, top: number): void {
  anchorStyle.left = left;
  anchorStyle.top = top;
}

/** A screen position in layout units as an offset from the anchor, still in layout units. */
export function useAnchorReverse(): (x: number, y: number) => { x: number; y: number } {
  const { centerX, centerY } = useContext(AnchorContext);
  return useCallback((x, y) => ({ x: x - centerX, y: y - centerY }), [centerX, centerY]);
}
