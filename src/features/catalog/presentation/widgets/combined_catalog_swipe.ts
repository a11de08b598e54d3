import { useRef, type TouchEvent } from 'react';

/** The shortest horizontal travel that counts as a swipe between tabs. */
const SWIPE_MIN_PX = 56;

/** Whether the touch began on something between `target` and `container` that scrolls sideways itself. */
function startsInSidewaysScroller(target: EventTarget, container: Element): boolean {
  for (let element = target instanceof Element ? target : null; element && element !== container;) {
    const { overflowX } = getComputedStyle(element);
    if ((overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth) return true;
    element = element.parentElement;
  }
  return false;
}

/**
 * Touch handlers that report a mostly horizontal swipe: +1 toward the next page (finger moving left), −1 toward the
 * previous one. A swipe that starts on a strip that scrolls sideways belongs to that strip.
 */
export function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent<HTMLElement>) {
      const touch = event.touches[0];
      start.current =
        touch && event.touches.length === 1 && !startsInSidewaysScroller(event.target, event.currentTarget)
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    },
    onTouchEnd(event: TouchEvent<HTMLElement>) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
