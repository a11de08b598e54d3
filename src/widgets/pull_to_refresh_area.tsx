import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { PullIndicator } from './pull_indicator';
import { usePullToRefresh } from './use_pull_to_refresh';

const ScrollArea = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  overscrollBehaviorY: 'contain',
});

/** A scrolling page that can be pulled down from its top to refresh; the indicator stays until `onRefresh` settles. */
export function PullToRefreshArea({
  onRefresh,
  refreshingLabel,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  refreshingLabel?: string;
  children: ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollRef, onRefresh);
  return (
    <ScrollArea ref={scrollRef}>
      {pull.distance > 0 && (
        <PullIndicator distance={pull.distance} refreshing={pull.refreshing} label={refreshingLabel} />
      )}
      {children}
    </ScrollArea>
  );
}
