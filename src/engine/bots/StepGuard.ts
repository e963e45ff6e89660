import { logError } from '../../sdk';
/**
 * Lets a bot run one step at a time: an announcement that arrives while a step is in flight (a
 * timer announced twice for the same turn) starts nothing.
 */
export class StepGuard {
  private running = 0;
  private serial = 0;

  start(label: string, step: () => Promise<void>): void {
    if (this.running !== 0) return;
    const token = ++this.serial;
    this.running = token;
    step()
      .catch((error: unknown) => {
        logError(`[${label}]`, error);
      })
      .finally(() => {
        if (this.running === token) this.running = 0;
      });
  }

  /**
   * Ends the step just before it calls the match: the match announces the next timer from inside
   * that call, and the step that timer starts must not be taken for a repetition.
   */
  release(): void {
    this.running = 0;
  }
}
