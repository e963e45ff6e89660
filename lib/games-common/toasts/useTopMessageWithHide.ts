/*
 * Wraps the modal hook so that its `show` passes `disappear: false`, which leaves removal of the
 * toast to the `hide` returned beside it.
 */
import { useCallback, useMemo } from 'react';
import { useModal } from '../modals/useModal';
import { TopMessage, type TopMessageRequest } from './TopMessage';

export interface PersistentTopMessage {
  show: (message: string, type?: TopMessageRequest['type'], subtitle?: string) => void;
  hide: () => void;
}

/** A top toast that stays until `hide`. */
export function useTopMessageWithHide(): PersistentTopMessage {
  const modal = useModal(TopMessage);
  const { show: showModal, hide } = modal;
  const show = useCallback<PersistentTopMessage['show']>(
    (message, type = 'success', subtitle) => showModal({ message, type, subtitle, disappear: false }),
    [showModal],
  );
  // Keeps the same object while both functions are unchanged, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ show, hide }), [show, hide]);
}
