import { logError } from '../../sdk';
/** The part of the key-value storage the tracker uses. */
export interface MarkerStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DaysExpirationOptions {
  key: string;
  extendExpiryInDays: number;
}

const DAY_MS = 86_400_000;
const EXPIRED = '-1';

/** A stored marker that is either expired for good or holds the time a snooze began. */
export class DaysExpirationTracker {
  constructor(
    private readonly store: MarkerStore,
    private readonly options: DaysExpirationOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts the snooze now. */
  extend(): void {
    this.write(String(this.now()));
  }

  /** Ends the tracking for good. */
  expire(): void {
    this.write(EXPIRED);
  }

  async hasExpired(): Promise<boolean> {
    return (await this.store.getItem(this.options.key)) === EXPIRED;
  }

  /** True while the whole days since the snooze began are at most the snooze length. */
  async isWithinExtendedExpirationPeriod(): Promise<boolean> {
    const stored = await this.store.getItem(this.options.key);
    if (stored === null || stored === EXPIRED) return false;
    const since = Number(stored);
    if (!Number.isFinite(since)) return false;
    return Math.floor(Math.abs(this.now() - since) / DAY_MS) <= this.options.extendExpiryInDays;
  }

  private write(value: string): void {
    this.store.setItem(this.options.key, value).catch((error: unknown) => {
      logError(`[DaysExpirationTracker]: could not store ${this.options.key}`, error);
    });
  }
}
