import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import { PullIndicator } from './pull_indicator';
import { scrollRegion } from './scroll_region';
import { usePullToRefresh } from './use_pull_to_refresh';

export interface RefreshableVirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with the item when the list changes. Keep its identity between renders. */
  itemKey: (item: T, index: number) => string;
  /** A first guess of an item's height in px; the list measures each drawn item itself. Keep its identity. */
  estimateSize: (item: T) => number;
  /** Runs for every drawn item on every scroll step: items that did not change should be memoised components. */
  renderItem: (item: T) => ReactNode;
  /** Pulling the list down from its top runs this; its promise keeps the indicator shown. */
  onRefresh?: () => Promise<unknown>;
  /** Accessible name of the progress indicator shown while the pulled refresh runs. */
  refreshingLabel?: string;
  /** Space above the first and below the last item, in px. */
  paddingY?: number;
  /** Called on every change of the scroll position, with the scrolling element (to tell how near its end it is). */
  onScroll?: (scroller: HTMLElement) => void;
  /** Names the scrolling area and makes it focusable: needed where no row holds a control the keyboard can reach. */
  label?: string;
}

const ScrollArea = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  overscrollBehaviorY: 'contain',
});

/**
 * A scrolling list that draws only the items in and near the view, so thousands of items scroll smoothly, and that
 * can be pulled down to refresh. It fills the height its parent gives it.
 */
export function RefreshableVirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  onRefresh,
  refreshingLabel,
  paddingY = 8,
  onScroll,
  label,
}: RefreshableVirtualListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollRef, onRefresh);
  // A new key or size function makes the list lay out every item again, so they change only with the items.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]);
  const estimate = useCallback((index: number) => estimateSize(items[index]!), [items, estimateSize]);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises here; each render reads it afresh
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    getItemKey,
    paddingStart: paddingY,
    paddingEnd: paddingY,
    overscan: 4,
    // Drawing the rows that scroll into view in a task of its own, not inside the scroll event, keeps each
    // main-thread task short while a long list is flung.
    useFlushSync: false,
  });

  // Plain elements with inline sizes and positions: they change on every scroll step, and styled elements would
  // work out (and add) a style each time. Each row is contained and on a layer of its own, so a row that moves is
  // neither laid out nor painted again.
  return (
    <ScrollArea
      ref={scrollRef}
      onScroll={onScroll && ((event) => onScroll(event.currentTarget))}
      {...(label !== undefined && scrollRegion(label))}
    >
      {pull.distance > 0 && (
        <PullIndicator distance={pull.distance} refreshing={pull.refreshing} label={refreshingLabel} />
      )}
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              contain: 'layout paint style',
              willChange: 'transform',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(items[row.index]!)}
          </div>
        ))}
      </div>
    </ScrollArea>
  );
}
