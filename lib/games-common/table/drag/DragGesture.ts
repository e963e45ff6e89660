import { followScale, scale } from '../../scale/screenScale';
import type { GameCard } from '../cards/GameCard';
import type { DragContext } from './DragContext';
import type { DragState, DropTarget } from './DropTarget';

export interface DraggableOptions<H = GameCard> {
  /** The dragged object; when it gives none the touch is not taken. */
  handle: () => H | null | undefined;
  /** The sprite whose attributes follow the finger. */
  card: GameCard;
  onTap?: () => void;
  onStart?: (handle: H, state: DragState<H>) => void;
  onEnd?: (handle: H, target: DropTarget<H> | null, state: DragState<H>) => void;
  allowDrag?: () => boolean;
  offsetX?: number;
  offsetY?: number;
}

/** A point as an offset from the anchor, in layout units. */
export interface DragPoint {
  x: number;
  y: number;
}

const HOLD_MS = 100;
const SLOP = 5;
// The card floats right of and above the finger, so the finger never hides it.
let FLOAT_X = 0;
let FLOAT_Y = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  FLOAT_X = scale(15);
  FLOAT_Y = -scale(40);
});

/**
 * One card view's drag, driven by the touch events in order: which touch it takes, when a drag
 * starts, where the card floats and which drop target hears of it.
 */
export class DragGesture<H = GameCard> {
  readonly state: DragState<H>;
  private start: DragPoint = { x: 0, y: 0 };

  constructor(
    private readonly options: DraggableOptions<H>,
    private readonly context: DragContext,
  ) {
    this.state = {
      target: null,
      handle: null,
      startTime: 0,
      dragging: false,
      captured: null,
      offsetX: options.offsetX,
      offsetY: options.offsetY,
    };
  }

  /** A touch begins: gives whether this view takes it. */
  begin(): boolean {
    const handle = this.options.handle();
    if (handle === null || handle === undefined) return false;
    this.state.handle = handle;
    return !this.options.allowDrag || this.options.allowDrag();
  }

  taken(point: DragPoint, timestamp: number): void {
    this.state.startTime = timestamp;
    this.start = point;
    this.state.captured = this.options.card.capture();
    if (!this.options.onTap) this.startDrag(point);
  }

  move(point: DragPoint, timestamp: number): void {
    if (!this.state.dragging) {
      const held = timestamp - this.state.startTime > HOLD_MS;
      const moved = Math.abs(point.x - this.start.x) > SLOP || Math.abs(point.y - this.start.y) > SLOP;
      if (!held && !moved) return;
      this.startDrag(point);
      return;
    }
    this.float(point);
    this.updateTarget(point);
  }

  /** The touch is released; `moved` is the gesture's whole movement. */
  release(moved: DragPoint): void {
    const handle = this.state.handle;
    if (this.state.dragging && handle !== null) {
      const end = { x: this.start.x + moved.x, y: this.start.y + moved.y };
      this.updateTarget(end);
      const target = this.state.target;
      if (target && target.onDrop?.(handle, end.x, end.y, this.state) === false) this.state.target = null;
      this.options.onEnd?.(handle, this.state.target, this.state);
      this.finish();
    } else if (!this.state.dragging) {
      this.options.onTap?.();
    }
    this.state.dragging = false;
    this.state.handle = null;
  }

  /** The system took the touch away: the drag ends without a drop, and its target is not told. */
  terminate(): void {
    const handle = this.state.handle;
    if (this.state.dragging && handle !== null) {
      this.options.onEnd?.(handle, null, this.state);
      this.finish();
    }
    this.state.dragging = false;
    this.state.handle = null;
  }

  private startDrag(point: DragPoint): void {
    this.state.dragging = true;
    if (this.state.handle !== null) this.options.onStart?.(this.state.handle, this.state);
    this.float(point);
  }

  private float(point: DragPoint): void {
    this.state.captured?.left.setValue(point.x + FLOAT_X);
    this.state.captured?.top.setValue(point.y + FLOAT_Y);
  }

  private updateTarget(point: DragPoint): void {
    const handle = this.state.handle;
    if (handle === null) return;
    const found = this.context.findTarget(handle, point.x, point.y, this.state);
    const current = this.state.target;
    if (found !== current) {
      current?.onDragOut?.(handle, point.x, point.y, this.state);
      this.state.target = found;
      found?.onDragIn?.(handle, point.x, point.y, this.state);
    } else {
      found?.onDragOver?.(handle, point.x, point.y, this.state);
    }
  }

  private finish(): void {
    this.options.card.release();
    this.state.captured = null;
    this.state.target = null;
  }
}
