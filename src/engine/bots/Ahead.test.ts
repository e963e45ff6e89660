/*
 * Drives `Ahead` with a fake clock and a generator that logs its own progress. `counted` builds
 * the job and its log, a test moves the task number on with `nextTask` before it fires the next
 * timer, and the log then tells in which tasks the steps ran. The same log shows whether `run` was
 * used and whether a paused generator was closed early.
 */
import { Ahead, type AheadJob } from './Ahead';

/** A decision of `count` steps, each of which ends its task, that answers `value`; its tasks and fate noted. */
function counted(value: string, count: number) {
  const log = { steps: 0, tasks: new Set<number>(), dropped: false, runs: 0 };
  let task = 0;
  const job = (key: string): AheadJob<string> => ({
    key,
    run: () => {
      log.runs++;
      return Promise.resolve(`${value} at once`);
    },
    steps: (due) =>
      (function* steps(): Generator<void, string> {
        try {
          for (let i = 0; i < count; i++) {
            log.steps++;
            log.tasks.add(task);
            if (due()) yield;
          }
          return value;
        } finally {
          // `return()` on a paused generator runs this block, so a decision dropped with steps
          // left is noted; a full run leaves `steps` equal to `count`.
          if (log.steps < count) log.dropped = true;
        }
      })(),
  });
  const nextTask = () => task++;
  return { log, job, nextTask };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock moves on a whole task's time at every look: each step ends its task.
  let clock = 0;
  // A task that starts when the clock reads 100 is due at 108, and the next look reads 200, so
  // `due()` is true after one step.
  jest.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a decision made ahead in steps', () => {
  it.each([
    ['after every step ran, one task each', 5, 5, 5],
    ['before it ended: the rest at once', 5, 2, 3],
    ['right after its first step', 5, 1, 2],
  ])('taken %s gives its answer, never running it again', async (_name, count, tasks, expectedTasks) => {
    const ahead = new Ahead<string>();
    const { log, job, nextTask } = counted('the throw', count);
    ahead.schedule(100, () => job('p'));
    // Fires the 100 ms timer, whose callback makes the first step itself, in task 0.
    jest.advanceTimersToNextTimer();
    for (let i = 1; i < tasks; i++) {
      nextTask();
      jest.advanceTimersToNextTimer();
    }
    // With 5 steps and 2 tasks run, `take` makes the other 3 in task 2, so the set holds 0, 1 and
    // 2.
    nextTask();
    await expect(ahead.take('p', () => Promise.resolve('other'))).resolves.toBe('the throw');
    expect(log.steps).toBe(count);
    expect(log.tasks.size).toBe(expectedTasks);
    expect(log.runs).toBe(0);
  });

  it.each([
    ['taken for another position', (ahead: Ahead<string>) => ahead.take('q', () => Promise.resolve('made again'))],
    ['planned again', (ahead: Ahead<string>) => (ahead.schedule(100, () => null), Promise.resolve('made again'))],
  ])('is dropped, its steps stopped, when %s', async (_name, next) => {
    const ahead = new Ahead<string>();
    const { log, job } = counted('the throw', 50);
    ahead.schedule(100, () => job('p'));
    jest.advanceTimersByTime(100);
    await expect(next(ahead)).resolves.toBe('made again');
    jest.runAllTimers();
    expect(log.dropped).toBe(true);
    expect(log.steps).toBeLessThan(50);
  });

  it('is made in one go by a job that cannot pause', async () => {
    const ahead = new Ahead<string>();
    const { log, job } = counted('the throw', 5);
    ahead.schedule(100, () => ({ ...job('p'), steps: () => null }));
    jest.advanceTimersByTime(100);
    await expect(ahead.take('p', () => Promise.resolve('other'))).resolves.toBe('the throw at once');
    expect(log.runs).toBe(1);
  });
});
