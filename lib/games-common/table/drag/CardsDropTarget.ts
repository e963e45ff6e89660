/*
 * Turns a pointer position into a place in a row of cards and keeps the sprites laid out around
 * it. calcSpacing stores the row's length, first centre and spacing, and calcIndex, updatePosition
 * and onDrop all read those values, so it has to run before them whenever the number of positions
 * changes. During a drag, entering recounts the row and opens a slot, moving over only shifts the
 * slot, and leaving recounts and closes it. A drop places the sprite and passes the new group and
 * index to the controller.
 */
import type { CardsController } from '../cards/CardsController';
import type { GameCard } from '../cards/GameCard';
import { calcCardSpacing } from '../drawing/cardGeometry';
import { CARD_HEIGHT, CARD_WIDTH } from '../drawing/constants';
import type { DragState, DropTarget } from './DropTarget';

export interface TargetRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A number applies to all four sides. A record counts as the horizontal form as soon as it has
 * that key, and omitted sides become 0.
 */
export type Insets =
  number | { horizontal: number; vertical?: number } | { left?: number; top?: number; right?: number; bottom?: number };

// Card groups win over targets that cover the whole table.
const GROUP_PRIORITY = 1;

/** Lays one group of the cards controller out as a row and takes drops into it. */
export class CardsDropTarget implements DropTarget<GameCard> {
  readonly priority: number = GROUP_PRIORITY;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /**
   * Padding shifts where the cards lie, not where drops are accepted: accept tests the full
   * rectangle.
   */
  paddingLeft = 0;
  paddingTop = 0;
  paddingRight = 0;
  paddingBottom = 0;
  /**
   * Positions in the row, which can differ from the number of cards: 10 cards with a foreign one
   * hovering make 11.
   */
  length = 0;
  /**
   * Centre of the first card, not its left edge.
   */
  offsetX = 0;
  /**
   * Distance between the centres of neighbouring cards.
   */
  spacing = 0;

  readonly controller: CardsController;
  readonly group: number;
  readonly baseZIndex: number;

  constructor(controller: CardsController, group: number, rect: TargetRect, insets: Insets = 0, baseZIndex = 0) {
    this.controller = controller;
    this.group = group;
    this.baseZIndex = baseZIndex;
    this.left = rect.left;
    this.top = rect.top;
    this.right = rect.left + rect.width;
    this.bottom = rect.top + rect.height;
    // Has to come last, since it ends in calcSpacing, which reads the edges, the controller and
    // the group.
    this.updatePadding(insets);
  }

  /**
   * Recomputes the spacing but moves no sprite; setPadding also lays the cards out again.
   */
  updatePadding(insets: Insets): void {
    if (typeof insets === 'number') {
      this.paddingLeft = this.paddingTop = this.paddingRight = this.paddingBottom = insets;
    } else if ('horizontal' in insets) {
      this.paddingLeft = this.paddingRight = insets.horizontal;
      this.paddingTop = this.paddingBottom = insets.vertical ?? 0;
    } else {
      this.paddingLeft = insets.left ?? 0;
      this.paddingTop = insets.top ?? 0;
      this.paddingRight = insets.right ?? 0;
      this.paddingBottom = insets.bottom ?? 0;
    }
    this.calcSpacing();
  }

  setPadding(insets: Insets): void {
    this.updatePadding(insets);
    this.updatePosition();
  }

  /** Counts the row's positions: +1 for a card from elsewhere hovering, −1 when one of ours leaves. */
  calcSpacing(change = 0, handle?: GameCard): void {
    const cards = this.getGroupCards();
    this.length = cards.length;
    // Compared by id, so one of the row's own cards is not counted twice on entering, and a
    // foreign card that leaves takes nothing off.
    const held = handle !== undefined && cards.some((sprite) => sprite.card.id === handle.card.id);
    if (change > 0 && !held) this.length += 1;
    if (change < 0 && held) this.length -= 1;
    const { offset, spacing } = calcCardSpacing(
      this.length,
      this.left + this.paddingLeft,
      this.right - this.paddingRight,
    );
    this.offsetX = offset;
    this.spacing = spacing;
  }

  /**
   * A position's zone starts at its card's left edge. With a card width of 60, an offset of 100
   * and a spacing of 40, x = 155 gives (155 - 70) / 40 = 2.125, so index 2. Points beyond either
   * end are clamped to the first or last position; an empty row gives -1.
   */
  calcIndex(x: number): number {
    // Avoids dividing by zero when the spacing is 0.
    if (this.spacing === 0) return this.length - 1;
    const index = Math.floor((x - (this.offsetX - CARD_WIDTH / 2)) / this.spacing);
    return Math.min(Math.max(index, 0), this.length - 1);
  }

  /** Lays the cards out, leaving an empty slot under `x` and skipping the dragged card. */
  updatePosition(handle?: GameCard, x?: number): void {
    // Without an x the gap is -1, which matches no position, so the row closes up.
    const gap = x === undefined ? -1 : this.calcIndex(x);
    const top = this.rowTop();
    let centre = this.offsetX;
    let position = 0;
    for (const sprite of this.getGroupCards()) {
      // Tested before the dragged card is skipped, so the slot opens even when it falls on that
      // card's own place. A gap behind the last card needs no shift.
      if (position === gap) {
        centre += this.spacing;
        position += 1;
      }
      if (handle !== undefined && sprite.card.id === handle.card.id) continue;
      sprite.left.set(centre);
      sprite.top.set(top);
      sprite.zIndex.set(this.baseZIndex + position);
      centre += this.spacing;
      position += 1;
    }
  }

  /** The right edge is outside the target, the bottom edge inside. */
  accept(_handle: GameCard, x: number, y: number): boolean {
    return this.left <= x && x < this.right && this.top <= y && y <= this.bottom;
  }

  onDragIn(handle: GameCard, x: number): void {
    // Widen first: calcIndex clamps to length - 1, so a card entering a row of 3 could otherwise
    // never reach index 3.
    this.calcSpacing(1, handle);
    this.updatePosition(handle, x);
  }

  onDragOver(handle: GameCard, x: number): void {
    this.updatePosition(handle, x);
  }

  onDragOut(handle: GameCard): void {
    this.calcSpacing(-1, handle);
    this.updatePosition(handle);
  }

  /**
   * The index relies on the length left by the last onDragIn. Returning true keeps this target as
   * the one reported when the drag ends.
   */
  onDrop(handle: GameCard, x: number, _y?: number, state?: DragState<GameCard>): boolean {
    const index = this.calcIndex(x);
    const left = this.offsetX + index * this.spacing;
    const top = this.rowTop();
    // While the drag still holds the handle's attributes only its own hold can move them.
    if (state?.captured) {
      state.captured.left.setValue(left);
      state.captured.top.setValue(top);
    } else {
      handle.left.setValue(left);
      handle.top.setValue(top);
    }
    // Must precede the sprite's own z-index below: if the controller returns the handle itself,
    // the later value has to win.
    handle.zIndex.set(0);
    const sprite = this.controller.get(handle.card, {});
    sprite.left.setValue(left);
    sprite.top.setValue(top);
    sprite.zIndex.set(this.baseZIndex + index);
    this.controller.onChange(sprite, this.group, index);
    return true;
  }

  /**
   * Recounts from the group's present cards, which also drops any extra position left by a hover.
   */
  adjust(): void {
    this.calcSpacing();
    this.updatePosition();
  }

  getGroupCards(): GameCard[] {
    return this.controller.getGroupCards(this.group);
  }

  /**
   * The sprites' top holds the card's centre, hence the half height.
   */
  private rowTop(): number {
    return this.top + this.paddingTop + CARD_HEIGHT / 2;
  }
}
