import { useCallback, useContext, useMemo, useState, type ComponentType } from 'react';
import { ModalContext, type ModalControls } from './ModalProvider';

export interface ModalHandle<P> {
  /** Puts the modal over the screen with these properties (and `hide`); an open one starts again with them. */
  show: (props: P) => void;
  hide: () => void;
}

/**
 * Opens and closes one modal of the calling view. The modal outlives the view that opened it
 * (a toast finishes on the next screen); views whose modal belongs to them hide it when they close.
 */
export function useModal<Props extends ModalControls>(
  Component: ComponentType<Props>,
): ModalHandle<Omit<Props, keyof ModalControls>> {
  const manager = useContext(ModalContext);
  if (!manager) throw new Error('useModal needs a ModalProvider above the screen');
  const [id] = useState(manager.nextId);
  const { show: showModal, hide: hideModal } = manager;
  const show = useCallback(
    (props: Omit<Props, keyof ModalControls>) =>
      // The manager stores components of every shape; this hook is what keeps props and component matched.
      showModal(
        id,
        Component as unknown as ComponentType<ModalControls & Record<string, unknown>>,
        {
          ...props,
        } as Record<string, unknown>,
      ),
    [showModal, id, Component],
  );
  const hide = useCallback(() => hideModal(id), [hideModal, id]);
  return useMemo(() => ({ show, hide }), [show, hide]);
}
