import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is shown; read it after every wait before touching the screen's state. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Runs `start` once when the screen is first shown (not again when StrictMode replays the effects). */
export function useFirstShow(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
