export { HotspotLedger, LedgerError, decodeLedger } from '../../../app';
export type { LedgerEntry, LedgerItem, LedgerMap, LedgerPlayers, LedgerResult, LedgerSubscriber } from '../../../app';
export { useHotspotLedger } from './useHotspotLedger';
export { LEDGER_GAIN_COLOUR, LEDGER_LOSS_COLOUR, LedgerBalance, ledgerBalanceText } from './LedgerBalance';
export { ClearBalanceModal } from './ClearBalanceModal';
export { ResetLedgerModal } from './ResetLedgerModal';
export { LEDGER_EMPTY_CAPTION, LEDGER_EMPTY_HEADING, LedgerModal, LedgerScreen } from './LedgerScreen';
export { HotspotLedgerIcon, LedgerIconButton } from './HotspotLedgerIcon';
export { HotspotWaitingViewLedger } from './HotspotWaitingViewLedger';
