/** How long one task runs steps before it lets the page handle what is waiting. */
const TASK_BUDGET_MS = 8;

/**
 * Runs the start-up steps in order, spread over tasks: evaluating the app's modules is the
 * longest work of a first load, and as one task it would keep the page from answering input for
 * its whole length. Each task runs steps until its budget is spent, then hands the rest to a new
 * task (posted through a message channel, which browsers do not slow down the way they slow
 * chained timers); the first task starts after the one that ran the bundle's script. A step
 * that throws ends the run; the error surfaces as the page's uncaught error.
 */
export function runInSteps(steps: readonly (() => void)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  const runTask = () => {
    const start = performance.now();
    while (next < steps.length) {
      steps[next++]();
      if (performance.now() - start >= TASK_BUDGET_MS) break;
    }
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port1.onmessage = runTask;
  channel.port2.postMessage(null);
}
