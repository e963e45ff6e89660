// Screen accessors over the server calls of a given app; the app context's accessors build on these.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppError } from './AppError';
import { FetchQuery, type FetchQueryHost } from './FetchQuery';
import type { ServerCalls } from './ServerCalls';

export function useErrorOf<E = AppError>(
  calls: ServerCalls,
  filter?: (error: AppError) => E | null | undefined,
): [E | null, () => void] {
  const [current, setCurrent] = useState<E | null>(null);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  useEffect(
    () =>
      calls.addErrorHandler((error) => {
        const chosen = filterRef.current ? filterRef.current(error) : (error as unknown as E);
        if (chosen === null || chosen === undefined) return false;
        setCurrent(() => chosen);
        return true;
      }),
    [calls],
  );
  const clear = useCallback(() => setCurrent(null), []);
  return [current, clear];
}

/** The screen's query, started when shown and again when the path or the body (by content) changes. */
export function useFetchQueryOf<T = unknown>(app: FetchQueryHost, path: string, body?: unknown): FetchQuery<T> {
  const [, setRequest] = useState(0);
  const [, setStarts] = useState(0);
  const query = useMemo(() => new FetchQuery<T>(app, setRequest), [app]);
  const bodyKey = body === undefined ? '' : JSON.stringify(body);
  const bodyRef = useRef(body);
  bodyRef.current = body;
  useEffect(() => {
    const settled = query.isReady;
    const cancel = query.start(path, bodyRef.current);
    // The screen still shows the previous request's outcome; draw it again as not ready, so the
    // old result is not shown as the answer to the new path or body.
    if (settled) setStarts((count) => count + 1);
    return cancel;
  }, [query, path, bodyKey]);
  return query;
}
