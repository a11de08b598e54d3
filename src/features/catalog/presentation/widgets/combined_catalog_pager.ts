import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { prefersReducedMotion } from '../../../../lib/motion/reduced_motion';

/** How long the shown page takes to move out of the way when another tab is chosen. */
export const TAB_SWITCH_MS = 250;

export interface CombinedCatalogPager {
  /** The current tab: the one the tab bar shows selected, also while the switch to it is still animating. */
  selected: number;
  /** The same, for timers and effects that must not wait for a render. */
  selectedRef: RefObject<number>;
  /** The tab whose page is drawn; none before the first frame. */
  page: number | null;
  /** True while the drawn page moves out toward `selected`. */
  switching: boolean;
  /** +1 when the last switch went to a later tab, −1 to an earlier one, 0 before any switch. */
  direction: number;
  /** Switches to `index`; once the switch has settled, `onSettled` runs and then the page is drawn. */
  select(index: number): void;
}

/**
 * The tab selection of the combined catalogue. Only one tab's page is drawn at a time, and a page is drawn only
 * after `onSettled` has run for it, so the load the catalogue starts there is already running when the page's own
 * opening check looks at the state. Settling happens after the first frame and at the end of each switch; a switch
 * replaced by another before it settles never settles.
 */
export function useCombinedCatalogPager(
  initialIndex: number,
  onSettled: (index: number) => void,
): CombinedCatalogPager {
  const [selected, setSelected] = useState(initialIndex);
  const [page, setPage] = useState<number | null>(null);
  const [switching, setSwitching] = useState(false);
  const [direction, setDirection] = useState(0);
  const selectedRef = useRef(initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const settledHandler = useRef(onSettled);
  const opened = useRef(false);

  useLayoutEffect(() => {
    settledHandler.current = onSettled;
  });

  const settle = useCallback((index: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    settledHandler.current(index);
    setPage(index);
    setSwitching(false);
  }, []);

  const select = useCallback(
    (index: number) => {
      const from = selectedRef.current;
      if (index === from) return;
      selectedRef.current = index;
      setSelected(index);
      setDirection(index > from ? 1 : -1);
      clearTimeout(settleTimer.current);
      if (prefersReducedMotion()) {
        settle(index);
        return;
      }
      setSwitching(true);
      settleTimer.current = setTimeout(() => settle(index), TAB_SWITCH_MS);
    },
    [settle],
  );

  useEffect(() => {
    // A ref, not the effect's own run, decides: StrictMode runs mount effects twice on the same element.
    if (!opened.current) {
      opened.current = true;
      settle(selectedRef.current);
    }
    return () => clearTimeout(settleTimer.current);
  }, [settle]);

  return { selected, selectedRef, page, switching, direction, select };
}
