/*
 * Adds the stash's display states to a group's ordinary drop zone: laid out, parked out of view,
 * shrunk into the submit panel or shrunk to a corner. A query supplied from outside tells whether
 * the stash is hidden, and both dropping and laying out ask it afresh on each call. The other
 * moves act on the group's cards whether or not it is hidden.
 */
import { CardsDropTarget, type GameCard, type Insets, type TargetRect } from '../../../lib/games-common/table';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { scale } from '../../../lib/games-common';
import { config } from '../layout/config';

const HIDDEN_TOP = 1000;
/**
 * Left position by group number; a group without an entry falls back to 0 in submitMode.
 */
const SUBMIT_LEFT: Readonly<Record<number, number>> = { 1: -80, 2: -20, 3: 40 };
const SUBMIT_TOP = -3;
const SHRUNK = 0.1;

/** One stash group's drop zone; while the stash is hidden it takes no drops and keeps its cards where they are. */
export class StashDropTarget extends CardsDropTarget {
  /**
   * Until attachHidden supplies a query, the target counts as open.
   */
  private isHidden: () => boolean = () => false;

  constructor(controller: QuenzalCardsController, group: number, rect: TargetRect, padding: Insets, baseZIndex = 0) {
    super(controller, group, rect, padding, baseZIndex);
  }

  /** Moves the box, for a layout measured after the target was made. */
  updateRect(rect: TargetRect): void {
    // All four edges have to be set before calcSpacing, which would otherwise work from the old
    // box.
    this.left = rect.left;
    this.top = rect.top;
    this.right = rect.left + rect.width;
    this.bottom = rect.top + rect.height;
    this.calcSpacing();
  }

  get index(): number {
    return this.group;
  }

  hideCards(): void {
    // Only the top changes, so each card keeps its left, scale and opacity.
    for (const sprite of this.getGroupCards()) sprite.top.set(HIDDEN_TOP);
  }

  attachHidden(query: () => boolean): void {
    this.isHidden = query;
  }

  /**
   * Undoes the shrinking and fading of submitMode and minimize. While the stash is hidden the
   * layout step is skipped, yet scale and opacity are still restored.
   */
  showCards(): void {
    this.adjust();
    for (const sprite of this.getGroupCards()) {
      sprite.scale.set(1);
      sprite.opacity.set(1);
    }
  }

  override accept(handle: GameCard, x: number, y: number): boolean {
    // The hidden check comes first, so a hidden stash refuses a card even inside its box.
    return !this.isHidden() && super.accept(handle, x, y);
  }

  override adjust(): void {
    if (this.isHidden()) return;
    super.adjust();
  }

  /**
   * Gathers the group's cards on one point and fades them out while they shrink to a tenth.
   */
  submitMode(): void {
    this.moveAll({ top: SUBMIT_TOP, left: SUBMIT_LEFT[this.group] ?? 0, scale: SHRUNK, opacity: 0 });
  }

  /**
   * Gathers the group just below the bottom edge, 50 scaled units further right for each group
   * number: group 2 lies 100 from the left edge.
   */
  minimize(): void {
    this.moveAll({
      top: config.screenBottom + scale(20),
      left: config.screenLeft + scale(50) * this.group,
      scale: SHRUNK,
      opacity: 1,
    });
  }

  private moveAll(target: { top: number; left: number; scale: number; opacity: number }): void {
    for (const sprite of this.getGroupCards()) {
      sprite.top.set(target.top);
      sprite.left.set(target.left);
      sprite.scale.set(target.scale);
      sprite.opacity.set(target.opacity);
    }
  }
}
