import { useEffect, useRef, type RefObject } from 'react';
import { useReducedMotion } from '../lib/motion/reduced_motion';
import { scrollToEnd } from './scroll_to_end';

/**
 * The ref of a scrolling list that goes to its end after the next frame whenever `scrollRequest` takes a new value
 * other than 0: animated, unless the user asked for reduced motion. A pending scroll is cancelled on unmount.
 */
export function useScrollToEnd<T extends HTMLElement>(scrollRequest: number): RefObject<T | null> {
  const scrollRef = useRef<T>(null);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || scrollRequest === 0) return;
    return scrollToEnd(element, { animate: !reducedMotion });
  }, [scrollRequest, reducedMotion]);
  return scrollRef;
}
