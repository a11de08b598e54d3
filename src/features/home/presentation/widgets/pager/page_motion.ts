import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '../../../../../lib/motion/reduced_motion';

export interface Timing {
  ms: number;
  easing: string;
}

/** Where the pages are drawn: page `base` at the pager's place shifted by `offset` px. */
interface Position {
  base: number;
  offset: number;
}

export interface PageMotion {
  /** The page drawn at the pager's place, or being moved there. */
  base(): number;
  /** True while the pages move on their own (a slide or a released swipe). */
  isMoving(): boolean;
  /** Draws the pages at their place again, as newly mounted ones need. */
  place(): void;
  /** Draws page `base` shifted by `offset` px under the finger, at once. */
  follow(base: number, offset: number): void;
  /** Puts `page` at the pager's place at once and rests there. */
  rest(page: number): void;
  /** Moves the pages from where they are drawn to `page` over `timing` (at once when motion is reduced). */
  moveTo(page: number, timing: Timing): void;
}

/**
 * Moves the pager's pages by transforms on the page elements, which the compositor animates; a page at rest has
 * none, so it lays out as if the pager were not there. `onRest` hears of each page the pages come to rest on.
 */
export function usePageMotion(
  pageElements: RefObject<(HTMLElement | null)[]>,
  initialPage: number,
  onRest: (page: number) => void,
): PageMotion {
  const position = useRef<Position>({ base: initialPage, offset: 0 });
  const transition = useRef('');
  const motionEnd = useRef<ReturnType<typeof setTimeout>>(undefined);

  const motion = useMemo((): PageMotion => {
    const place = () => {
      const { base, offset } = position.current;
      pageElements.current.forEach((element, index) => {
        if (!element) return;
        element.style.transition = transition.current;
        element.style.transform =
          index === base && offset === 0 ? '' : `translate3d(calc(${(index - base) * 100}% + ${offset}px), 0, 0)`;
      });
    };
    const stop = () => {
      clearTimeout(motionEnd.current);
      motionEnd.current = undefined;
    };
    const rest = (page: number) => {
      stop();
      position.current = { base: page, offset: 0 };
      transition.current = '';
      place();
      onRest(page);
    };
    return {
      base: () => position.current.base,
      isMoving: () => motionEnd.current !== undefined,
      place,
      follow(base, offset) {
        stop();
        position.current = { base, offset };
        transition.current = '';
        place();
      },
      rest,
      moveTo(page, timing) {
        if (prefersReducedMotion()) {
          rest(page);
          return;
        }
        stop();
        position.current = { base: page, offset: 0 };
        transition.current = `transform ${timing.ms}ms ${timing.easing}`;
        place();
        motionEnd.current = setTimeout(() => rest(page), timing.ms);
      },
    };
  }, [pageElements, onRest]);

  useEffect(() => () => clearTimeout(motionEnd.current), []);
  return motion;
}
