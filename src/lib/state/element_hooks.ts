import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useMountedRef } from './use_mounted_ref';

/**
 * A busy flag around one kind of request: `run` starts `work` unless a run is still going (a second tap does
 * nothing, even before the disabled control has re-rendered), and clears the flag afterwards while still mounted.
 * `work` gets the mounted check for its own continuations.
 */
export function useBusyAction(): {
  busy: boolean;
  run: (work: (isMounted: () => boolean) => Promise<void>) => void;
  isMounted: () => boolean;
} {
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useCallback(() => mounted.current, [mounted]);
  const run = useCallback(
    (work: (isMounted: () => boolean) => Promise<void>) => {
      if (running.current || !mounted.current) return;
      running.current = true;
      setBusy(true);
      void work(isMounted).finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
    },
    [isMounted, mounted],
  );
  return { busy, run, isMounted };
}

/**
 * Runs `load` once, after the element's first render; a development double mount does not run it again. Later
 * renders with other values do not run it either.
 */
export function useLoadOnCreate(load: () => unknown): void {
  const started = useRef(false);
  const onCreate = useEffectEvent(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onCreate();
  }, []);
}
