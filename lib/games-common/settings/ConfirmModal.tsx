import type { ModalControls } from '../modals/ModalProvider';
import { MessageContentModal, type MessageContentModalProps } from '../modals/MessageContentModal';

export type ConfirmModalProps = ModalControls & Omit<MessageContentModalProps, 'hide'>;

/** A message panel opened through the modal manager, closable with its close icon. */
export function ConfirmModal(props: ConfirmModalProps) {
  return <MessageContentModal {...props} />;
}
