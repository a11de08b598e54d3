import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../../lib/motion/reduced_motion';
import { usePageMotion, type Timing } from './page_motion';
import { usePagerSwipe } from './use_pager_swipe';

/** How the pager goes to a new current page: at once (the bottom bar, back) or sliding there. */
export type PagerMove = 'jump' | 'slide';

const SLIDE: Timing = { ms: 300, easing: 'ease-in-out' };
/** A released swipe finishes its way decelerating. */
const SETTLE: Timing = { ms: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

// Plain elements with constant styles: a page switch draws the pager again, and these cost it next to nothing.
const PAGER: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  overflow: 'hidden',
  contain: 'strict',
  touchAction: 'pan-y',
};
const PAGE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
/** Off-screen pages keep their layout and state but are neither drawn, nor focusable, nor read out. */
const OFF_SCREEN_PAGE: CSSProperties = { ...PAGE, visibility: 'hidden', contentVisibility: 'hidden' };

/** The pages drawn, from `from` to `to` included: the current one, or those a swipe or a slide shows. */
interface Span {
  from: number;
  to: number;
}

const spanOf = (a: number, b: number): Span => ({ from: Math.min(a, b), to: Math.max(a, b) });
const inSpan = (span: Span, index: number) => index >= span.from && index <= span.to;

export interface HomePagerProps {
  /** The page shown (0 feed … 4 profile). */
  current: number;
  /** How a change of `current` moves the pages. */
  move: PagerMove;
  /** The pages; each is mounted the first time it shows, then stays mounted off screen while another shows. */
  pages: readonly ReactNode[];
  /** A swipe brought the pager to `page`. */
  onSwipe: (page: number) => void;
}

/**
 * The shell's pages side by side. A page is built when it first comes into view, then kept mounted, so it keeps
 * its scroll position, fields and timers. A finger swipes to the neighbouring page (unless something inside takes
 * the swipe); a new `current` from outside jumps or slides there.
 */
export function HomePager({ current, move, pages, onSwipe }: HomePagerProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageElements = useRef<(HTMLElement | null)[]>([]);
  const [span, setSpan] = useState<Span>(() => spanOf(current, current));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const motion = usePageMotion(
    pageElements,
    current,
    useCallback((page: number) => setSpan(spanOf(page, page)), []),
  );
  /** The last `current` handed in. */
  const [followed, setFollowed] = useState(current);
  /** A slide waits for its pages to be mounted; it starts from this page. */
  const slideFrom = useRef<number | null>(null);

  const sliding = move === 'slide' && !prefersReducedMotion();
  if (followed !== current) {
    setFollowed(current);
    if (sliding) setSpan(spanOf(followed, current));
  }
  const unbuilt = pages.map((_, index) => index).filter((index) => inSpan(span, index) && !built.has(index));
  if (unbuilt.length > 0) setBuilt(new Set([...built, ...unbuilt]));

  useLayoutEffect(() => {
    // Also true when a swipe of the pager's own is already on its way there.
    if (motion.base() === current) return;
    if (sliding) slideFrom.current = motion.base();
    else motion.rest(current);
  }, [current, sliding, motion]);

  // After every render: newly mounted pages are put in their place, and a waiting slide starts once its pages are.
  useLayoutEffect(() => {
    const from = slideFrom.current;
    const { from: first, to: last } = spanOf(from ?? current, current);
    if (from === null || pageElements.current.slice(first, last + 1).some((element) => !element)) {
      motion.place();
      return;
    }
    slideFrom.current = null;
    motion.follow(from, 0);
    // Commits the starting place, so that the move below is animated from it.
    void pagerRef.current?.offsetWidth;
    motion.moveTo(current, SLIDE);
  });

  usePagerSwipe(pagerRef, {
    pageCount: pages.length,
    restingPage: () => (motion.isMoving() || slideFrom.current !== null ? null : motion.base()),
    onDragStart: (step) => setSpan(spanOf(motion.base(), motion.base() + step)),
    onDrag: (offset) => motion.follow(motion.base(), offset),
    onRelease: (page) => {
      const from = motion.base();
      motion.moveTo(page, SETTLE);
      if (page !== from) onSwipe(page);
    },
  });

  return (
    <div ref={pagerRef} style={PAGER}>
      {pages.map((page, index) =>
        built.has(index) ? (
          <div
            key={index}
            ref={(element) => {
              pageElements.current[index] = element;
            }}
            style={inSpan(span, index) ? PAGE : OFF_SCREEN_PAGE}
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
