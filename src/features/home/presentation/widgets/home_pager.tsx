import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

export interface HomePagerProps {
  /** The page shown (0 feed … 4 profile). */
  current: number;
  /** Builds page `index`; called the first time the page is shown, the page then stays mounted. */
  renderPage: (index: number) => ReactNode;
  pageCount: number;
}

/**
 * The shell's pages: each is built when first shown and then kept mounted but hidden while another page shows,
 * so a page keeps its scroll position, its fields and its own timers.
 */
export function HomePager({ current, renderPage, pageCount }: HomePagerProps) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', contain: 'strict' }}>
      {Array.from({ length: pageCount }, (_, index) =>
        built.has(index) || index === current ? (
          <Box
            key={index}
            hidden={index !== current}
            sx={{
              position: 'absolute',
              inset: 0,
              display: index === current ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {renderPage(index)}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
