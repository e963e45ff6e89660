import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  LedgerError,
  addMatchResults,
  decodeLedger,
  ledgerItems,
  settleBalance,
  type LedgerEntry,
  type LedgerItem,
  type LedgerMap,
  type LedgerPlayers,
  type LedgerResult,
} from './ledgerBook';
import { logError } from '../../sdk';

export type LedgerSubscriber = (items: LedgerItem[]) => void;

/**
 * Changes of one host's stored ledger, chained by storage key: each read-change-write starts
 * after the previous one has written, whichever ledger object asked, so none is lost.
 */
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const tail = next.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return next;
}

/**
 * The hosting phone's running record of its tables' results, one per host user. It keeps no copy:
 * every operation reads the stored map afresh. A stored ledger that cannot be read is left as it
 * is: changes refuse (logged) instead of writing over it, and reads see nothing.
 */
export class HotspotLedger {
  readonly storageKeyPrefix = 'HOTSPOT_LEDGER_KEY_';
  readonly storageKey: string;
  readonly subscriptions: LedgerSubscriber[] = [];

  constructor(readonly hostId: string) {
    this.storageKey = `${this.storageKeyPrefix}${hostId}`;
  }

  /** The stored map, empty when nothing is stored; fails when the stored text is unreadable. */
  async getResults(): Promise<LedgerMap> {
    const text = await AsyncStorage.getItem(this.storageKey);
    if (text === null || text === undefined) return {};
    const map = decodeLedger(text);
    if (map instanceof LedgerError) {
      logError(`[HotspotLedger]: ${this.storageKey}`, map);
      throw map;
    }
    return map;
  }

  /** Adds one finished match; a result for somebody who did not play it is not recorded. */
  storeResults(results: readonly LedgerResult[], players: LedgerPlayers): Promise<void> {
    return queued(this.storageKey, async () => {
      const { map, unknownIds } = addMatchResults(await this.getResults(), results, players);
      for (const id of unknownIds) {
        logError('[HotspotLedger.storeResults]', `result for ${id}, who is not a player of the match`);
      }
      await this.storeLedger(map);
      await this.fireAllSubscriptions();
    });
  }

  reset(): Promise<void> {
    return queued(this.storageKey, async () => {
      await AsyncStorage.removeItem(this.storageKey);
      await this.fireAllSubscriptions();
    });
  }

  /**
   * Settles a player's balance with the host: the host's own entry takes it over, so the table's
   * total stays the same. Refused when either of the two has no entry.
   */
  clearItem(playerId: string): Promise<void> {
    return queued(this.storageKey, async () => {
      const before = await this.getResults();
      const map = settleBalance(before, playerId, this.hostId);
      if (map instanceof LedgerError) throw map;
      if (map === before) return;
      await this.storeLedger(map);
      await this.fireAllSubscriptions();
    });
  }

  async getItems(): Promise<LedgerItem[]> {
    return ledgerItems(await this.getResults());
  }

  async storeLedger(map: LedgerMap): Promise<void> {
    await AsyncStorage.setItem(this.storageKey, JSON.stringify(map));
    await this.fireAllSubscriptions();
  }

  async getItem(playerId: string): Promise<LedgerEntry | undefined> {
    const map = await this.getResults();
    return map[playerId];
  }

  /** The player's running total; 0 when he has none, or when the ledger cannot be read (logged). */
  async deriveBalance(playerId: string): Promise<number> {
    try {
      return (await this.getItem(playerId))?.winning ?? 0;
    } catch (error) {
      logError(`[HotspotLedger.deriveBalance]: balance of ${playerId} taken as 0`, error);
      return 0;
    }
  }

  subscribe(subscriber: LedgerSubscriber): () => void {
    this.subscriptions.push(subscriber);
    return () => {
      const index = this.subscriptions.indexOf(subscriber);
      if (index >= 0) this.subscriptions.splice(index, 1);
    };
  }

  /** An unreadable ledger reaches the subscribers as an empty list (the failure is logged). */
  async fireAllSubscriptions(): Promise<void> {
    let items: LedgerItem[];
    try {
      items = await this.getItems();
    } catch (error) {
      logError('[HotspotLedger]: subscribers shown an empty ledger', error);
      items = [];
    }
    for (const subscriber of this.subscriptions.slice()) subscriber(items);
  }
}
