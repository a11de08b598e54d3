import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Starts `load` once, after the element's first render: not again when StrictMode runs the effects a second time,
 * nor when `load` changes. For a screen's opening load; later loads come from the screen's own actions.
 */
export function useFirstLoad(load: () => Promise<unknown>): void {
  const started = useRef(false);
  const start = useEffectEvent(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, []);
}
