import { Animated, type ViewProps } from 'react-native';
import type { GameCard } from '../cards/GameCard';
import type { DraggableOptions } from './DragGesture';
import { useDraggable } from './useDraggable';

export type DraggableProps<H = GameCard> = DraggableOptions<H> & Animated.AnimatedProps<ViewProps>;

/** An animated view that drags the given sprite; every other property goes to the view. */
export function Draggable<H = GameCard>(props: DraggableProps<H>) {
  const { handle, card, onTap, onStart, onEnd, allowDrag, offsetX, offsetY, ...viewProps } = props;
  const handlers = useDraggable<H>({ handle, card, onTap, onStart, onEnd, allowDrag, offsetX, offsetY });
  return <Animated.View {...viewProps} {...handlers} />;
}
