import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import type { GameCard } from '../cards/GameCard';
import { useAnchorReverse } from '../drawing/anchor';
import { useDragContext } from './DragContext';
import { DragGesture, type DraggableOptions } from './DragGesture';

/**
 * The responder handlers that drag a card view. They are made once per sprite: options given
 * later for the same sprite are not seen.
 */
export function useDraggable<H = GameCard>(options: DraggableOptions<H>): GestureResponderHandlers {
  const context = useDragContext();
  const toAnchor = useAnchorReverse();
  // The anchor can move when the table is fitted again; the handlers read the latest conversion.
  const anchorRef = useRef(toAnchor);
  anchorRef.current = toAnchor;
  const { card } = options;
  return useMemo(() => {
    const gesture = new DragGesture<H>(options, context);
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => gesture.begin(),
      onPanResponderGrant: (event, state) => {
        gesture.state.gesture = state;
        const { pageX, pageY, timestamp } = event.nativeEvent;
        gesture.taken(anchorRef.current(pageX, pageY), timestamp);
      },
      onPanResponderMove: (event, state) => {
        gesture.state.gesture = state;
        gesture.move(anchorRef.current(state.moveX, state.moveY), event.nativeEvent.timestamp);
      },
      onPanResponderRelease: (_event, state) => {
        gesture.state.gesture = state;
        gesture.release({ x: state.dx, y: state.dy });
      },
      onPanResponderTerminate: () => gesture.terminate(),
      // A drag under way keeps its touch; scrolling parents must not steal it.
      onPanResponderTerminationRequest: () => !gesture.state.dragging,
    });
    return responder.panHandlers;
    // Made once per sprite by contract: later options for the same sprite are not seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, context]);
}
