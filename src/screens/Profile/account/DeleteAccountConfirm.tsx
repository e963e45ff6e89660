import { useCallback, useState } from 'react';
import { MessageContentFooterButton, MessageContentModal, type ModalControls } from '../../../../lib/games-common';

export const DELETE_HEADER = 'Delete My Account';
export const DELETE_BODY = "Are you sure you want to delete your account? You won't be able to recover your data ever.";

export interface DeleteAccountConfirmProps extends ModalControls {
  onDelete: () => Promise<void>;
}

/**
 * The last question before the account goes. The button stays disabled while the deletion runs,
 * so a second press cannot send a second deletion after the first one signed the user out.
 */
export function DeleteAccountConfirm({ hide, onDelete }: DeleteAccountConfirmProps) {
  const [busy, setBusy] = useState(false);
  const confirm = useCallback(() => {
    if (busy) return;
    setBusy(true);
    void onDelete().finally(hide);
  }, [busy, hide, onDelete]);
  return (
    <MessageContentModal
      headerText={DELETE_HEADER}
      body={DELETE_BODY}
      hide={busy ? undefined : hide}
      footer={<MessageContentFooterButton title="Delete" type="danger" disabled={busy} onPress={confirm} />}
    />
  );
}
