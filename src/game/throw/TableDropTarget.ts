import type { DragState, DropTarget, GameCard } from '../../../lib/games-common/table';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';

/**
 * The whole table as the throw zone; the open stash band keeps the drops in its own strip. A drag
 * passing over it changes nothing, so it has no drag-in, drag-over or drag-out handlers.
 */
export class TableDropTarget implements DropTarget<GameCard> {
  constructor(
    private readonly handleDrop: (handle: GameCard, state?: DragState<GameCard>) => boolean,
    private readonly controller: QuenzalCardsController,
  ) {}

  accept(_handle: GameCard, _x: number, y: number): boolean {
    if (this.controller.stashMode !== 'modal') return true;
    return y < config.stashModalTop || y > config.stashModalTop + config.stashModalHeight;
  }

  onDrop(handle: GameCard, _x?: number, _y?: number, state?: DragState<GameCard>): boolean {
    return this.handleDrop(handle, state);
  }
}
