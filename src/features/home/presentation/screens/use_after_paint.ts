import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs its callback once the next frame has been painted, so work that can wait (starting the
 * requests of a page just shown) does not hold up the frame that shows it. What is still waiting when the screen
 * goes is dropped.
 */
export function useAfterPaint(): (run: () => void) => void {
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = waiting.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return useCallback((run: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      waiting.current.delete(cancel);
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        waiting.current.delete(cancel);
        run();
      });
    });
    waiting.current.add(cancel);
  }, []);
}
