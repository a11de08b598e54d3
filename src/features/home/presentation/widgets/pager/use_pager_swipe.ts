import { useEffect, useEffectEvent, type RefObject } from 'react';
import { innerTakesSwipe, type SwipeStep } from './inner_swipe_owner';
import { settlePage, stepOf, TOUCH_SLOP_PX } from './swipe_settle';

/** Only the finger's last moments count for the speed at which it leaves the screen. */
const VELOCITY_WINDOW_MS = 100;

export interface PagerSwipe {
  /** The page the pager rests on, or none while it moves on its own (a swipe cannot start then). */
  restingPage(): number | null;
  pageCount: number;
  /** A sideways drag toward the neighbour `step` away has been taken by the pager. */
  onDragStart(step: SwipeStep): void;
  /** The finger is `offset` px from where it started (negative toward the next page), kept within one page. */
  onDrag(offset: number): void;
  /** The finger left the screen: the pager settles on `page` from where the drag left it. */
  onRelease(page: number): void;
}

interface Sample {
  x: number;
  time: number;
}

/**
 * A one-finger sideways swipe on `pagerRef`'s element moves its pages. The gesture is decided once the finger has
 * moved past the touch slop: a mostly vertical one is left to the page's scrolling (and pull-to-refresh), and a
 * sideways one goes to an inner scroller or swipeable tabs that can still move that way before the pager. The
 * listeners are passive, so scrolling never waits for them; the element's `touch-action: pan-y` keeps the browser
 * from panning sideways itself.
 */
export function usePagerSwipe(pagerRef: RefObject<HTMLElement | null>, swipe: PagerSwipe): void {
  const restingPage = useEffectEvent(() => swipe.restingPage());
  const dragStart = useEffectEvent((step: SwipeStep) => swipe.onDragStart(step));
  const drag = useEffectEvent((offset: number) => swipe.onDrag(offset));
  const release = useEffectEvent((page: number) => swipe.onRelease(page));
  const { pageCount } = swipe;

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    let start: { x: number; y: number; target: EventTarget | null; page: number } | null = null;
    let owner: 'pager' | 'other' | null = null;
    let step: SwipeStep = 1;
    let offset = 0;
    let samples: Sample[] = [];

    const reset = () => {
      start = null;
      owner = null;
      offset = 0;
      samples = [];
    };
    const decide = (dx: number, dy: number) => {
      if (!start || Math.abs(dx) <= Math.abs(dy)) return 'other';
      step = stepOf(dx);
      const next = start.page + step;
      if (next < 0 || next >= pageCount || innerTakesSwipe(start.target, pager, step)) return 'other';
      return 'pager';
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const page = restingPage();
      reset();
      if (event.touches.length !== 1 || !touch || page === null) return;
      start = { x: touch.clientX, y: touch.clientY, target: event.target, page };
      // The browser may hand a quick swipe's moves over as one, so the touch-down counts for the speed too.
      samples = [{ x: touch.clientX, time: event.timeStamp }];
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || owner === 'other') return;
      const dx = touch.clientX - start.x;
      if (owner === null) {
        const dy = touch.clientY - start.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < TOUCH_SLOP_PX) return;
        owner = decide(dx, dy);
        if (owner === 'other') return;
        dragStart(step);
      }
      const width = pager.clientWidth;
      offset = step > 0 ? Math.max(-width, Math.min(0, dx)) : Math.min(width, Math.max(0, dx));
      samples = samples.filter((sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS);
      samples.push({ x: touch.clientX, time: event.timeStamp });
      drag(offset);
    };
    const onEnd = () => {
      if (start && owner === 'pager') {
        const first = samples[0];
        const last = samples.at(-1);
        const elapsed = first && last ? last.time - first.time : 0;
        const velocity = first && last && elapsed > 0 ? (last.x - first.x) / elapsed : 0;
        release(settlePage(start.page, step, offset, velocity, pager.clientWidth));
      }
      reset();
    };
    const onCancel = () => {
      if (start && owner === 'pager') release(start.page);
      reset();
    };

    pager.addEventListener('touchstart', onStart, { passive: true });
    pager.addEventListener('touchmove', onMove, { passive: true });
    pager.addEventListener('touchend', onEnd, { passive: true });
    pager.addEventListener('touchcancel', onCancel, { passive: true });
    return () => {
      pager.removeEventListener('touchstart', onStart);
      pager.removeEventListener('touchmove', onMove);
      pager.removeEventListener('touchend', onEnd);
      pager.removeEventListener('touchcancel', onCancel);
    };
  }, [pagerRef, pageCount]);
}
