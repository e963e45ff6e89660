export { LedgerModal } from './LedgerScreen';
export { HotspotLedgerIcon } from './HotspotLedgerIcon';
export { HotspotWaitingViewLedger } from './HotspotWaitingViewLedger';
