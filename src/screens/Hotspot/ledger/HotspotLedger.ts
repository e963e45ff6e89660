import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlayerProfile } from '../../../sdk';

/** One player's running totals in a hosting phone's ledger. */
export interface LedgerEntry {
  profile: PlayerProfile;
  gamesPlayed: number;
  /** Net chips, positive when the player is ahead of the table. */
  winning: number;
  totalPoints: number;
  gamesWon: number;
}

export type LedgerMap = Record<string, LedgerEntry>;

export type LedgerItem = { id: string } & LedgerEntry;

export type LedgerSubscriber = (items: LedgerItem[]) => void;

/** What the ledger reads of one finished match's results. */
export interface LedgerResult {
  id: string;
  winning: number;
  stats: { points: number };
}

/** What the ledger reads of the match's player records. */
export interface LedgerPlayers {
  get(id: string): { profile: PlayerProfile } | undefined;
}

export class LedgerError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isProfile(value: unknown): value is PlayerProfile {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.picture === 'string' &&
    typeof value.country === 'string'
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored text as a ledger, or what is wrong with it; an empty text is no ledger. */
export function decodeLedger(text: string): LedgerMap | LedgerError {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return new LedgerError(`Stored ledger is not JSON: ${messageOf(error)}`);
  }
  if (!isRecord(value)) return new LedgerError('Stored ledger is not a record of players');
  const map: LedgerMap = {};
  for (const [id, entry] of Object.entries(value)) {
    if (
      !isRecord(entry) ||
      !isProfile(entry.profile) ||
      !isFiniteNumber(entry.gamesPlayed) ||
      !isFiniteNumber(entry.winning) ||
      !isFiniteNumber(entry.totalPoints) ||
      !isFiniteNumber(entry.gamesWon)
    ) {
      return new LedgerError(`Stored ledger has an unreadable entry for player ${id}`);
    }
    const { profile, gamesPlayed, winning, totalPoints, gamesWon } = entry;
    map[id] = { profile, gamesPlayed, winning, totalPoints, gamesWon };
  }
  return map;
}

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
      console.error(`[HotspotLedger]: ${this.storageKey}: ${map.message}`);
      throw map;
    }
    return map;
  }

  /** Adds one finished match; a result for somebody who did not play it is not recorded. */
  storeResults(results: readonly LedgerResult[], players: LedgerPlayers): Promise<void> {
    return queued(this.storageKey, async () => {
      const map = await this.getResults();
      for (const result of results) {
        const record = players.get(result.id);
        if (record === undefined) {
          console.error(`[HotspotLedger.storeResults]: result for ${result.id}, who is not a player of the match`);
          continue;
        }
        const won = result.winning > 0 ? 1 : 0;
        const before = map[result.id];
        map[result.id] = before
          ? {
              profile: record.profile,
              gamesPlayed: before.gamesPlayed + 1,
              winning: before.winning + result.winning,
              totalPoints: before.totalPoints + result.stats.points,
              gamesWon: before.gamesWon + won,
            }
          : {
              profile: record.profile,
              gamesPlayed: 1,
              winning: result.winning,
              totalPoints: result.stats.points,
              gamesWon: won,
            };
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
      const map = await this.getResults();
      const player = map[playerId];
      const host = map[this.hostId];
      if (player === undefined) throw new LedgerError(`No ledger entry for player ${playerId}`);
      if (host === undefined) throw new LedgerError('The host has no ledger entry to settle against');
      if (playerId === this.hostId) return;
      const former = player.winning;
      map[playerId] = { ...player, winning: 0 };
      map[this.hostId] = { ...host, winning: host.winning + former };
      await this.storeLedger(map);
      await this.fireAllSubscriptions();
    });
  }

  async getItems(): Promise<LedgerItem[]> {
    const map = await this.getResults();
    return Object.entries(map).map(([id, entry]) => ({ id, ...entry }));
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
      console.error(`[HotspotLedger.deriveBalance]: balance of ${playerId} taken as 0: ${messageOf(error)}`);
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
      console.error(`[HotspotLedger]: subscribers shown an empty ledger: ${messageOf(error)}`);
      items = [];
    }
    for (const subscriber of this.subscriptions.slice()) subscriber(items);
  }
}
