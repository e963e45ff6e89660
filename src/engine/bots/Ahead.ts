/** A decision to make: the position it is for, and the work that makes it. */
export interface AheadJob<T> {
  key: string;
  run: () => Promise<T>;
}

/**
 * One decision made ahead of the step that needs it, on a task of its own: `schedule` asks for it
 * after a delay, `take` gives it when it was made for the same position, and otherwise makes it
 * there and then.
 */
export class Ahead<T> {
  private planned: { key: string; result: Promise<T> } | null = null;
  private serial = 0;

  /** `start` runs after `delay` ms and names the job, or null when there is nothing to decide. */
  schedule(delay: number, start: () => AheadJob<T> | null): void {
    const serial = ++this.serial;
    this.planned = null;
    setTimeout(() => {
      if (serial !== this.serial) return;
      const job = start();
      if (job === null) return;
      const result = job.run();
      // A failure is reported by the step that takes the decision.
      result.catch(() => undefined);
      this.planned = { key: job.key, result };
    }, delay);
  }

  /** The decision made ahead for `key`; a plan for another position, or one not made yet, is dropped. */
  take(key: string, run: () => Promise<T>): Promise<T> {
    const planned = this.planned;
    this.planned = null;
    this.serial += 1;
    return planned !== null && planned.key === key ? planned.result : run();
  }
}
