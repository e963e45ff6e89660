// Wrong guesses of a secret (a private table's PIN) are counted per client; a client that has
// guessed wrong too often in a window gets no more answers, right or wrong, until it ends.
export interface GuessLimit {
  misses: number;
  windowMs: number;
}

/** Entries beyond this are swept of expired windows, so the memory stays bounded. */
const SWEEP_AT = 10_000;

export class GuessLimiter {
  private readonly windows = new Map<string, { start: number; misses: number }>();

  constructor(
    private readonly limit: GuessLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when every key may still guess. */
  allows(keys: readonly string[]): boolean {
    const time = this.now();
    return keys.every((key) => {
      const entry = this.windows.get(key);
      return !entry || time - entry.start >= this.limit.windowMs || entry.misses < this.limit.misses;
    });
  }

  miss(keys: readonly string[]): void {
    const time = this.now();
    if (this.windows.size > SWEEP_AT) {
      for (const [key, entry] of this.windows) {
        if (time - entry.start >= this.limit.windowMs) this.windows.delete(key);
      }
    }
    for (const key of keys) {
      const entry = this.windows.get(key);
      if (!entry || time - entry.start >= this.limit.windowMs) this.windows.set(key, { start: time, misses: 1 });
      else entry.misses++;
    }
  }
}
