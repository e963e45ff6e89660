/*
 * Asks for confirmation and, on CLEAR, has the ledger move the player's balance to the host. The
 * dialog passes no result back; the ledger tells its own subscribers once the change is stored.
 */
import { MessageContentFooterButton, MessageContentModal, type ModalControls } from '../../../../lib/games-common';
import type { HotspotLedger } from '../../../app';
import { logError } from '../../../sdk';

export interface ClearBalanceModalProps extends ModalControls {
  ledger: HotspotLedger;
  player: { id: string; name: string };
}

/** Asks before the host settles up with a player; the host then carries the player's balance. */
export function ClearBalanceModal({ ledger, player, hide }: ClearBalanceModalProps) {
  const clear = () => {
    ledger.clearItem(player.id).catch((error: unknown) => {
      logError(`[ClearBalanceModal]: the balance of ${player.id} was not cleared`, error);
    });
    // Closes without waiting for the write, so a refused or failed change shows up only in the
    // log.
    hide();
  };
  return (
    <MessageContentModal
      headerText="Clear balance?"
      body={`You are clearing your balance with ${player.name}`}
      hide={hide}
      footer={<MessageContentFooterButton title="CLEAR" testID="btnClearConfirm" onPress={clear} />}
    />
  );
}
