import { createContext, useContext } from 'react';
import type { DragState, DropTarget } from './DropTarget';

/**
 * The registry of the drop targets of one table. Where several targets accept a point, the one of
 * highest priority wins, and among equals the one registered last (drawn on top).
 */
export class DragContext {
  private readonly targets: DropTarget<never>[] = [];

  register<H>(target: DropTarget<H>): () => void {
    const entry = target as DropTarget<never>;
    this.targets.push(entry);
    return () => {
      const index = this.targets.indexOf(entry);
      if (index >= 0) this.targets.splice(index, 1);
    };
  }

  findTarget<H>(handle: H, x: number, y: number, _state?: DragState<H>): DropTarget<H> | null {
    let found: DropTarget<H> | null = null;
    for (const candidate of this.targets as unknown as DropTarget<H>[]) {
      if (!candidate.accept(handle, x, y)) continue;
      if (found === null || (candidate.priority ?? 0) >= (found.priority ?? 0)) found = candidate;
    }
    return found;
  }
}

// One table is open at a time, so views reach the same registry without anyone providing it.
export const DragContextProvider = createContext<DragContext>(new DragContext());

export function useDragContext(): DragContext {
  return useContext(DragContextProvider);
}
