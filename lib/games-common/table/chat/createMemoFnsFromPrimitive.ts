/** A cache of one function per key: the first function stored for a key is the one given back. */
export function createMemoFnsFromPrimitive<F extends (...args: never[]) => unknown>(): {
  memo: (fn: F, key: string | number) => F;
  delete: (key: string | number) => void;
  deleteAll: () => void;
} {
  const stored = new Map<string | number, F>();
  return {
    memo(fn, key) {
      const existing = stored.get(key);
      if (existing) return existing;
      stored.set(key, fn);
      return fn;
    },
    delete(key) {
      stored.delete(key);
    },
    deleteAll() {
      stored.clear();
    },
  };
}
