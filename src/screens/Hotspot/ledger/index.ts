export { HotspotLedger, LedgerError, decodeLedger } from './HotspotLedger';
export type {
  LedgerEntry,
  LedgerItem,
  LedgerMap,
  LedgerPlayers,
  LedgerResult,
  LedgerSubscriber,
} from './HotspotLedger';
export { useHotspotLedger } from './useHotspotLedger';
