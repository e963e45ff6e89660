/*
 * Checks both step runners against the same recorded steps: one has finished by the time its call
 * returns, the other works through later tasks. A fake clock, moved only by the slow steps,
 * decides where the second one splits its work.
 */
import { runInSteps as runAtOnce } from './inSteps';
import { runInSteps as runOverTasks } from './inSteps.web';

/** Steps that record their turn; the slow ones move the clock past a task's budget. */
function recordingSteps(count: number, slow: ReadonlySet<number>, clock: { now: number }) {
  const ran: number[] = [];
  const steps = Array.from({ length: count }, (_, index) => () => {
    ran.push(index);
    // 50 ms is past the web runner's 8 ms budget, so one slow step ends its task: with 1 and 4
    // slow, the tasks run 0–1, 2–4, then 5.
    if (slow.has(index)) clock.now += 50;
  });
  return { ran, steps };
}

describe('the start-up steps', () => {
  it('run at once and in order where the whole bundle loads before the first frame', () => {
    const { ran, steps } = recordingSteps(4, new Set(), { now: 0 });
    runAtOnce(steps);
    expect(ran).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['no step spends the budget', new Set<number>()],
    ['every step spends it', new Set([0, 1, 2, 3, 4, 5])],
    ['some steps spend it', new Set([1, 4])],
  ])('on the web, start after the current task and all run in order when %s', async (_, slow) => {
    const clock = { now: 0 };
    const now = jest.spyOn(performance, 'now').mockImplementation(() => clock.now);
    try {
      const { ran, steps } = recordingSteps(6, slow, clock);
      const finished = new Promise<void>((resolve) => {
        // `resolve` goes last, so the await ends only after all six steps.
        runOverTasks([...steps, resolve]);
      });
      expect(ran).toEqual([]);
      await finished;
      expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
    } finally {
      now.mockRestore();
    }
  });
});
