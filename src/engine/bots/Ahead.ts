/** A decision to make: the position it is for, and the work that makes it. */
export interface AheadJob<T> {
  key: string;
  run: () => Promise<T>;
  /**
   * The same work in steps, when it can pause: each step ends once `due` answers true. Null (or
   * absent) when it cannot; then `run` makes it in one go.
   */
  steps?: (due: () => boolean) => Iterator<void, T> | null;
}

/** Milliseconds of work in each task of a decision made in steps. */
export const STEP_MS = 8;

const now = (): number => performance.now();

interface Plan<T> {
  key: string;
  result: Promise<T>;
  /** Makes the rest of the decision there and then. */
  finish: () => void;
  /** Stops a decision that is no longer wanted. */
  drop: () => void;
}

/** A plan made by `run` in one go. */
function runPlan<T>(job: AheadJob<T>): Plan<T> {
  const result = job.run();
  // A failure is reported by the step that takes the decision.
  result.catch(() => undefined);
  return { key: job.key, result, finish: () => undefined, drop: () => undefined };
}

/**
 * A plan made in steps of about `STEP_MS`, each on a task of its own, as long as `wanted` holds;
 * `finish` makes the steps left at once, so the decision is the same however it was split.
 */
function stepPlan<T>(
  key: string,
  start: (due: () => boolean) => Iterator<void, T> | null,
  wanted: () => boolean,
): Plan<T> | null {
  let stepEnd = 0;
  const steps = start(() => now() >= stepEnd);
  if (steps === null) return null;
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const result = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  result.catch(() => undefined);
  let done = false;
  const advance = (until: number): void => {
    stepEnd = until;
    try {
      for (;;) {
        const next = steps.next();
        if (next.done === true) {
          done = true;
          settle?.resolve(next.value);
          return;
        }
        if (now() >= until) return;
      }
    } catch (error) {
      done = true;
      settle?.reject(error);
    }
  };
  const step = (): void => {
    if (done || !wanted()) return;
    advance(now() + STEP_MS);
    if (!done) setTimeout(step, 0);
  };
  step();
  return {
    key,
    result,
    finish: () => {
      if (!done) advance(Infinity);
    },
    drop: () => {
      if (done) return;
      done = true;
      steps.return?.();
    },
  };
}

/**
 * One decision made ahead of the step that needs it, on tasks of its own: `schedule` asks for it
 * after a delay, `take` gives it when it was made for the same position, and otherwise makes it
 * there and then. A decision that can pause is made in short steps, one task each; what is left
 * of it when it is taken is made at once.
 */
export class Ahead<T> {
  private planned: Plan<T> | null = null;
  private serial = 0;

  /** `start` runs after `delay` ms and names the job, or null when there is nothing to decide. */
  schedule(delay: number, start: () => AheadJob<T> | null): void {
    const serial = ++this.serial;
    this.dropPlan();
    setTimeout(() => {
      if (serial !== this.serial) return;
      const job = start();
      if (job === null) return;
      const stepped = job.steps ? stepPlan(job.key, job.steps, () => serial === this.serial) : null;
      this.planned = stepped ?? runPlan(job);
    }, delay);
  }

  /** The decision made ahead for `key`; a plan for another position, or one not made yet, is dropped. */
  take(key: string, run: () => Promise<T>): Promise<T> {
    const planned = this.planned;
    this.serial += 1;
    if (planned !== null && planned.key === key) {
      this.planned = null;
      planned.finish();
      return planned.result;
    }
    this.dropPlan();
    return run();
  }

  private dropPlan(): void {
    this.planned?.drop();
    this.planned = null;
  }
}
