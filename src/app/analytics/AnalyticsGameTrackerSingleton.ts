/**
 * Stores when a game started and later turns that time into a duration through a replaceable
 * parser. Storage failures are only logged, and a missing or unreadable record reads as undefined,
 * so tracking never makes the caller fail.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type TimeParser = (storedTime: number) => number;

/** Elapsed whole seconds since the stored time, rounded up (1.5 s gives 2). */
export function elapsedSecondsParser(now: () => number = () => Date.now()): TimeParser {
  // Stored minus current time is negative for a past start, so `floor` moves away from zero: -1.5
  // becomes -2, then 2. A start 1.5 s in the future gives 1.
  return (storedTime) => Math.abs(Math.floor((storedTime - now()) / 1000));
}

function reportStorageFailure(operation: string, error: unknown): void {
  console.warn(
    `[analytics]: could not ${operation} a game start record`,
    error instanceof Error ? error.message : error,
  );
}

/** The start time of the running game per key (the room type), kept across app restarts. */
export class AnalyticsGameTrackerSingleton {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly gameName: string,
    private readonly timeParser: TimeParser = elapsedSecondsParser(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  getKey(key: string): string {
    return `analytics:${this.gameName}:${key}`;
  }

  set(key: string): void {
    // The write is not awaited, so a `get` called right after may still miss the new start time.
    this.storage
      .setItem(this.getKey(key), String(this.now()))
      .catch((error: unknown) => reportStorageFailure('write', error));
  }

  remove(key: string): void {
    this.storage.removeItem(this.getKey(key)).catch((error: unknown) => reportStorageFailure('remove', error));
  }

  async get(key: string): Promise<number | undefined> {
    try {
      const text = await this.storage.getItem(this.getKey(key));
      if (text === null || text === undefined) return undefined;
      const stored = Number(text);
      // `Number('')` is 0, which is finite, so blank text needs its own check or it would pass as
      // a start time of 0.
      if (text.trim() === '' || !Number.isFinite(stored)) return undefined;
      return this.timeParser(stored);
    } catch (error) {
      reportStorageFailure('read', error);
      return undefined;
    }
  }
}
