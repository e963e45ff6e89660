export { HotspotLedger } from './HotspotLedger';
export type { LedgerSubscriber } from './HotspotLedger';
export { LedgerError, addMatchResults, decodeLedger, ledgerItems, settleBalance } from './ledgerBook';
export type { LedgerEntry, LedgerItem, LedgerMap, LedgerPlayers, LedgerResult } from './ledgerBook';
