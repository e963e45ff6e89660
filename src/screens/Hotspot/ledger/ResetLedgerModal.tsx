/*
 * Shows a confirmation whose footer button starts the ledger's reset and closes the dialog, while
 * the dialog's own hide closes it with the records untouched.
 */
import { MessageContentFooterButton, MessageContentModal, type ModalControls } from '../../../../lib/games-common';
import type { HotspotLedger } from '../../../app';
import { logError } from '../../../sdk';

export interface ResetLedgerModalProps extends ModalControls {
  ledger: HotspotLedger;
}

/** Asks before every record of the ledger goes. */
export function ResetLedgerModal({ ledger, hide }: ResetLedgerModalProps) {
  // The reset is not awaited, so the dialog closes at once. A later rejection is only logged,
  // since no dialog is left to report it in.
  const reset = () => {
    ledger.reset().catch((error: unknown) => {
      logError('[ResetLedgerModal]: the ledger was not reset', error);
    });
    hide();
  };
  return (
    <MessageContentModal
      headerText="Reset Ledger?"
      body="Resetting will clear all records from the ledger."
      hide={hide}
      footer={<MessageContentFooterButton title="Ok, Reset" testID="btnResetConfirm" onPress={reset} />}
    />
  );
}
