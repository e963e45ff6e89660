export type { DragState, DropTarget } from './DropTarget';
export { DragContext, DragContextProvider } from './DragContext';
export { useDraggable } from './useDraggable';
export { useDropTarget } from './useDropTarget';
export { CardsDropTarget } from './CardsDropTarget';
export type { Insets, TargetRect } from './CardsDropTarget';
