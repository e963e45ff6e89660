export interface CounterStep {
  label: string;
  step: number;
}

export const COUNTER_STEPS: readonly CounterStep[] = Object.freeze([
  { label: 'x1', step: 1 },
  { label: 'x5', step: 5 },
  { label: 'x10', step: 10 },
]);

/** Minus never takes the count to the step or below it, so the count stays at least 1. */
export function countAfterMinus(count: number, step: number): number {
  return count <= step ? count : count - step;
}

export function countAfterPlus(count: number, step: number): number {
  return count + step;
}
