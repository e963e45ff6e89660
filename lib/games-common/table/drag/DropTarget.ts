import type { PanResponderGestureState } from 'react-native';
import type { CapturedCard } from '../cards/GameCard';

/** What one drag knows about itself; handed to every target call. */
export interface DragState<H = unknown> {
  /** The target the dragged object is over now, if any. */
  target: DropTarget<H> | null;
  /** The dragged object, taken when the touch began. */
  handle: H | null;
  /** The timestamp of the touch that was taken, in milliseconds. */
  startTime: number;
  dragging: boolean;
  /** The sprite's attributes held by this drag, while it holds them. */
  captured: CapturedCard | null;
  offsetX?: number;
  offsetY?: number;
  /** The responder system's own record of the gesture, when the touch came from it. */
  gesture?: PanResponderGestureState;
}

/** A place that takes dropped objects; positions are offsets from the table anchor in layout units. */
export interface DropTarget<H = unknown> {
  /** Among targets that accept one point, the highest priority wins (card groups over the table). */
  readonly priority?: number;
  accept(handle: H, x: number, y: number): boolean;
  onDragIn?(handle: H, x: number, y: number, state: DragState<H>): void;
  onDragOver?(handle: H, x: number, y: number, state: DragState<H>): void;
  onDragOut?(handle: H, x: number, y: number, state: DragState<H>): void;
  /** Exactly `false` refuses the drop; anything else takes it. */
  onDrop?(handle: H, x: number, y: number, state: DragState<H>): unknown;
}
