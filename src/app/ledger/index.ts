export { HotspotLedger } from './HotspotLedger';
export type { LedgerEntry, LedgerItem, LedgerPlayers } from './ledgerBook';
