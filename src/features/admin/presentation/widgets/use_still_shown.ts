import { useEffect, useRef } from 'react';

/** Runs `start` once when the screen is first shown (not again when StrictMode replays the effects). */
export function useFirstShow(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
