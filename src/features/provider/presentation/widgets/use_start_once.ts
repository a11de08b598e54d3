import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `start` once, after the element's first render; a second mount (as under StrictMode) does not run it again. */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const run = useEffectEvent(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
