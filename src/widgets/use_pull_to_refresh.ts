import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far (px) the indicator must be pulled for a release to refresh; it travels at most `MAX_PULL`. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** The finger moves further than the indicator, as on an elastic edge. */
const DRAG_RATIO = 0.5;

export interface PullState {
  /** How far the indicator has come down, in px (0 when idle). */
  distance: number;
  /** True from a release past the threshold until the refresh has finished. */
  refreshing: boolean;
}

const IDLE: PullState = { distance: 0, refreshing: false };

/**
 * Pull-to-refresh on a scroll container: a downward drag that starts at its top moves the indicator, and a release
 * past `PULL_THRESHOLD` runs `onRefresh`, keeping the indicator until its promise settles. Without `onRefresh`
 * nothing is listened to.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | undefined,
): PullState {
  const [state, setState] = useState<PullState>(IDLE);
  const refreshing = useRef(false);
  const enabled = onRefresh !== undefined;
  const refresh = useEffectEvent(() => onRefresh?.());

  // A layout effect, so that its scroll listener comes before the virtual list's, whose drawing on scroll would
  // otherwise make the `scrollTop` read below lay the page out again.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) return;
    let mounted = true;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY = !refreshing.current && element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      const dragged = y - startY;
      if (dragged <= 0 && distance === 0) return;
      // While pulling, the drag moves the indicator instead of the page.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, Math.max(0, dragged * DRAG_RATIO));
      setState({ distance, refreshing: false });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance < PULL_THRESHOLD) {
        distance = 0;
        setState(IDLE);
        return;
      }
      distance = 0;
      refreshing.current = true;
      setState({ distance: PULL_THRESHOLD, refreshing: true });
      void Promise.resolve(refresh()).finally(() => {
        refreshing.current = false;
        if (mounted) setState(IDLE);
      });
    };

    // A touchmove listener that may cancel makes the browser wait for this thread before it scrolls, so it is
    // there only while the list is at its top, where a pull can start (or while a pull goes on).
    let moveListened = false;
    const listenToMovesAtTop = () => {
      const wanted = element.scrollTop <= 0 || startY !== null;
      if (wanted === moveListened) return;
      moveListened = wanted;
      if (wanted) element.addEventListener('touchmove', onMove, { passive: false });
      else element.removeEventListener('touchmove', onMove);
    };

    listenToMovesAtTop();
    element.addEventListener('scroll', listenToMovesAtTop, { passive: true });
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('scroll', listenToMovesAtTop);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, enabled]);

  return state;
}
