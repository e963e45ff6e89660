import { startTransition, useEffect, useState } from 'react';

/**
 * Counts from 0 up to `total`, one step per task, each drawn as a transition (its drawing yields to
 * the page every few milliseconds until committed): a view that draws its parts up to the count
 * comes in over several short tasks instead of one long one. A total of 0 starts the count again.
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  if (total === 0 && count !== 0) setCount(0);
  useEffect(() => {
    if (count >= total) return undefined;
    const next = setTimeout(() => startTransition(() => setCount((current) => current + 1)), 0);
    return () => clearTimeout(next);
  }, [count, total]);
  return Math.min(count, total);
}
