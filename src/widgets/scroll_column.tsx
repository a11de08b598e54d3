import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A screen's content as one padded column that scrolls in the height its parent gives it. */
export function ScrollColumn({ gap = 12, children }: { gap?: number; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, p: '16px' }}>{children}</Box>
    </Box>
  );
}
