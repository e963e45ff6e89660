import { Storage, createStorageHook } from '../../platform/storage';
import type { StorageHook } from '../../platform/storage';
import { messageOf, logError } from '../../sdk';

export type GameRecordMode = 'single' | 'private' | 'hotspot';

export interface GameRecordPlayer {
  id: string;
  name: string;
  picture: unknown;
  points: number;
  isWinner: boolean;
}

export interface GameRecordMatch {
  /** The joker's code: its rank code followed by its suit code. */
  joker: string;
  players: GameRecordPlayer[];
  time: number;
}

export interface GameRecordEntry {
  version: string;
  roomId: string;
  mode: string;
  boot: number;
  date: number;
  gameData: GameRecordMatch[];
}

function isEntry(value: unknown): value is GameRecordEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<GameRecordEntry>;
  return typeof entry.roomId === 'string' && Array.isArray(entry.gameData);
}

/** The finished matches of one play mode, grouped by room, kept on the phone. */
export class GameRecords {
  readonly gameMode: GameRecordMode;
  readonly version: string;
  readonly matchKey: string;
  readonly storageInstance: Storage<GameRecordEntry[]>;
  readonly useGameRecordsHook: StorageHook<GameRecordEntry[]>;
  // Records are read, extended and written back; chaining the writes keeps two matches that end
  // together from overwriting each other.
  private writes: Promise<unknown> = Promise.resolve();
  // The store does not wait for its writes, so the next record starts from the list last
  // published (by this class or anyone else who sets or removes the store) rather than from a read
  // that could still see the list before it.
  private lastWritten: GameRecordEntry[] | undefined;

  constructor(
    mode: GameRecordMode,
    version: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.gameMode = mode;
    this.version = version;
    this.matchKey = `private_match_${mode}`;
    const [hook, store] = createStorageHook<GameRecordEntry[]>(this.matchKey, []);
    this.useGameRecordsHook = hook;
    this.storageInstance = store;
    store.subscribers.add((list) => {
      this.lastWritten = list;
    });
  }

  /** The stored list; an unreadable record is logged and read as empty. */
  async getMatchInfo(): Promise<GameRecordEntry[]> {
    try {
      return await this.readList();
    } catch (error) {
      logError('[getMatchInfo]', error);
      return [];
    }
  }

  /** Records one finished match; an unreadable stored record is left as it is and the call fails. */
  setMatchInfo(players: GameRecordPlayer[], joker: string, boot: number, mode: string, roomId: string): Promise<void> {
    const write = this.writes.then(async () => {
      const list = this.lastWritten ?? (await this.readList());
      const match: GameRecordMatch = { joker, players, time: this.now() };
      const index = list.findIndex((entry) => entry.roomId === roomId);
      const next =
        index >= 0
          ? list.map((entry, at) => (at === index ? { ...entry, gameData: [...entry.gameData, match] } : entry))
          : [...list, { version: this.version, roomId, mode, boot, date: match.time, gameData: [match] }];
      this.storageInstance.set(next);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async readList(): Promise<GameRecordEntry[]> {
    let stored: unknown;
    try {
      stored = await this.storageInstance.get();
    } catch (error) {
      throw new Error(`Stored game records under ${this.matchKey} are unreadable: ${messageOf(error)}`);
    }
    if (!Array.isArray(stored) || !stored.every(isEntry)) {
      throw new Error(`Stored game records under ${this.matchKey} are not a list of rooms`);
    }
    return stored;
  }
}

export const singleGameRecord = new GameRecords('single', '1.0.0');
export const privateGameRecord = new GameRecords('private', '1.0.0');
// The name keeps its historical spelling; screens already import it.
export const hostpotGameRecord = new GameRecords('hotspot', '1.0.0');

/** The records of a room type, or undefined for types that keep none (online rooms, tournaments). */
export function gameRecordsForRoomType(type: string): GameRecords | undefined {
  switch (type) {
    case 'single':
      return singleGameRecord;
    case 'private':
      return privateGameRecord;
    case 'hotspot':
      return hostpotGameRecord;
    default:
      return undefined;
  }
}
