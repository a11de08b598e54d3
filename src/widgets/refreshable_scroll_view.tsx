import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { PullIndicator } from './pull_indicator';
import { scrollRegion } from './scroll_region';
import { usePullToRefresh } from './use_pull_to_refresh';

export interface RefreshableScrollViewProps {
  /** Pulling the view down from its top runs this, also when the content is shorter than the view. */
  onRefresh: () => Promise<unknown>;
  /** Accessible name of the progress indicator shown while the pulled refresh runs. */
  refreshingLabel?: string;
  /** Names the view and makes it focusable: needed where its content holds no control the keyboard can reach. */
  label?: string;
  children: ReactNode;
}

/** A scroll view, filling the height its parent gives it, that can always be pulled down to refresh. */
export function RefreshableScrollView({ onRefresh, refreshingLabel, label, children }: RefreshableScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollRef, onRefresh);
  return (
    <Box
      ref={scrollRef}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      {...(label !== undefined && scrollRegion(label))}
    >
      {pull.distance > 0 && (
        <PullIndicator distance={pull.distance} refreshing={pull.refreshing} label={refreshingLabel} />
      )}
      {children}
    </Box>
  );
}
