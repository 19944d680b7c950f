import { useCallback, useEffect, useRef } from 'react';

import { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS } from './loadLimit';

/**
 * Reports a load that never ends (a server that takes the request and never answers) as a
 * failure, so no screen waits on it for ever. The limit starts again with every new `load`
 * (another address, a reload); the returned call settles the current one (its end or its
 * own failure came first).
 */
export function useLoadLimit(
  active: boolean,
  load: unknown,
  onError: ((error: { description: string }) => void) | undefined,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onError);
  report.current = onError;

  const settle = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current?.({ description: LOAD_TIMEOUT });
    }, WEB_PAGE_LOAD_LIMIT_MS);
    return settle;
  }, [active, load, settle]);

  return settle;
}
