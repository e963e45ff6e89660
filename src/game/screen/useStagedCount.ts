import { startTransition, useEffect, useState } from 'react';

/**
 * Counts from 0 up to `total`, one step per task, each drawn as a transition: a view that draws
 * its parts up to the count comes in over several short tasks instead of one long one.
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return undefined;
    const next = setTimeout(() => startTransition(() => setCount((current) => current + 1)), 0);
    return () => clearTimeout(next);
  }, [count, total]);
  return Math.min(count, total);
}
