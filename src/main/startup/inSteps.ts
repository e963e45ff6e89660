/**
 * Runs the start-up steps in order. Phones load their whole bundle before the first frame anyway,
 * so here the steps run at once, one after the other (the web build spreads them over tasks:
 * inSteps.web.ts).
 */
export function runInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
