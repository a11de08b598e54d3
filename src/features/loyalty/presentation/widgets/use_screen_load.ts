import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText, userErrorText } from '../../../../shared/exceptions';

export interface ScreenLoad<T> {
  /** What the last successful load gave; null before one. Kept, but not shown, while `error` is set. */
  data: T | null;
  loading: boolean;
  /** The last load's failure text; empty when it succeeded. */
  error: string;
  load: () => Promise<void>;
}

/**
 * A screen's load: started once when the screen is first shown and again by `load` (retry, pull-to-refresh).
 * `fetch` (a function that keeps its identity, e.g. one of the module) is given what the last successful load gave.
 * A failure is logged as `logPrefix` followed by the failure.
 */
export function useScreenLoad<T>(fetch: (previous: T | null) => Promise<T>, logPrefix: string): ScreenLoad<T> {
  const mounted = useMountedRef();
  const [state, setState] = useState<Omit<ScreenLoad<T>, 'load'>>({ data: null, loading: true, error: '' });
  const dataRef = useRef<T | null>(null);

  const load = useCallback(async () => {
    if (!mounted.current) return;
    setState((current) => ({ ...current, loading: true, error: '' }));
    try {
      const data = await fetch(dataRef.current);
      if (!mounted.current) return;
      dataRef.current = data;
      setState({ data, loading: false, error: '' });
    } catch (error) {
      debugLog(`${logPrefix}${errorText(error)}`);
      if (mounted.current) setState((current) => ({ ...current, loading: false, error: userErrorText(error) }));
    }
  }, [fetch, logPrefix, mounted]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  return { ...state, load };
}
