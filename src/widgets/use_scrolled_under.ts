import { useEffect, useState, type RefObject } from 'react';
import { PAGE_ROOT_ATTRIBUTE } from '../lib/navigator';

/**
 * Whether content of the page that holds `bar` is scrolled under it: some element of that page (the page itself
 * included) is scrolled down from its top. Horizontal scrolling does not count.
 */
export function useScrolledUnder(bar: RefObject<HTMLElement | null>): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    const page = bar.current?.closest(`[${PAGE_ROOT_ATTRIBUTE}]`);
    if (!page) return;
    const scrolledDown = new Set<Element>();
    const scrolled = new Set<Element>();
    let frame = 0;
    // Reading scrollTop inside the scroll event would lay out the page the scroll has just changed (a long virtual
    // list redraws its rows on scroll), so the positions are read once per frame.
    const readPositions = () => {
      frame = 0;
      for (const element of scrolled) {
        if (element.scrollTop > 0) scrolledDown.add(element);
        else scrolledDown.delete(element);
      }
      scrolled.clear();
      setScrolledUnder(scrolledDown.size > 0);
    };
    const onScroll = (event: Event) => {
      if (!(event.target instanceof Element)) return;
      scrolled.add(event.target);
      frame ||= requestAnimationFrame(readPositions);
    };
    // Scroll events do not bubble; the page sees those of every scrolling element in it while capturing.
    page.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      page.removeEventListener('scroll', onScroll, { capture: true });
      cancelAnimationFrame(frame);
    };
  }, [bar]);
  return scrolledUnder;
}
