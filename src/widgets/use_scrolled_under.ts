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
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (target.scrollTop > 0) scrolledDown.add(target);
      else scrolledDown.delete(target);
      setScrolledUnder(scrolledDown.size > 0);
    };
    // Scroll events do not bubble; the page sees those of every scrolling element in it while capturing.
    page.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => page.removeEventListener('scroll', onScroll, { capture: true });
  }, [bar]);
  return scrolledUnder;
}
