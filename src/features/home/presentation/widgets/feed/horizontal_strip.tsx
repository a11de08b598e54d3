/*
 * Lays its children out as fixed-width columns in one sideways-scrolling row.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A row of equal cards that scrolls sideways. */
export function HorizontalStrip({ cardWidth, children }: { cardWidth: number; children: ReactNode }) {
  // The negative margin and equal padding let cards scroll to the feed's edges while the first
  // stays aligned. Children need the `listitem` role.
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridAutoFlow: 'column',
        gridAutoColumns: cardWidth,
        gap: 1.5,
        overflowX: 'auto',
        pb: 1,
        mx: -2,
        px: 2,
        scrollbarWidth: 'none',
        '& > *': { minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}
