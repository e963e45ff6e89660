/*
 * Ties a ledger object to a component: it builds the ledger for a host, subscribes to its changes,
 * starts the first read and hands back both the ledger and the latest list.
 */
import { useEffect, useMemo, useState } from 'react';
import { HotspotLedger, type LedgerItem } from '../../../app';
import { logError } from '../../../sdk';

/** One ledger for the screen's life and its list form, absent until first read. */
export function useHotspotLedger(hostId: string): [HotspotLedger, LedgerItem[] | undefined] {
  // Memoised so that renders share one instance; a new object each time would rerun the effect
  // below, subscribing and reading again after every state change.
  const ledger = useMemo(() => new HotspotLedger(hostId), [hostId]);
  const [items, setItems] = useState<LedgerItem[] | undefined>(undefined);
  useEffect(() => {
    let open = true;
    // Subscribing comes before the read, so a change made while the read is running still reaches
    // the state.
    const unsubscribe = ledger.subscribe((next) => {
      if (open) setItems(next);
    });
    ledger.getItems().then(
      (read) => {
        if (open) setItems(read);
      },
      (error: unknown) => {
        logError('[useHotspotLedger]: showing an empty ledger', error);
        if (open) setItems([]);
      },
    );
    // Unsubscribing cannot cancel a pending getItems, so the flag makes its late result harmless
    // after unmounting or a change of host.
    return () => {
      open = false;
      unsubscribe();
    };
  }, [ledger]);
  return [ledger, items];
}
