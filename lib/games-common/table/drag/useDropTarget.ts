import { useEffect } from 'react';
import { useDragContext } from './DragContext';
import type { DropTarget } from './DropTarget';

/** Registers the target for as long as the view is shown, again whenever the target object changes. */
export function useDropTarget<H>(target: DropTarget<H> | null | undefined): void {
  const context = useDragContext();
  useEffect(() => (target ? context.register(target) : undefined), [context, target]);
}
