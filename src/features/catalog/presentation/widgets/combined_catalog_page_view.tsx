/*
 * Draws the pager's current page and animates it from the pager's `switching` and `direction`.
 * Swipes go back to the pager as a new selection.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../../../lib/motion/reduced_motion';
import { COMBINED_CATALOG_TABS, combinedCatalogIds } from './combined_catalog_tabs';
import { TAB_SWITCH_MS, type CombinedCatalogPager } from './combined_catalog_pager';
import { useTabSwipe } from './combined_catalog_swipe';

const ENTER_MS = 200;

/**
 * For direction 1 the page leaves to −12%, the left, and `slideIn` starts at +12%, the right; −1
 * mirrors both.
 */
const slideOut = (direction: number) => keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateX(${-12 * direction}%); }
`;
const slideIn = (direction: number) => keyframes`
  from { opacity: 0; transform: translateX(${12 * direction}%); }
  to { opacity: 1; transform: none; }
`;

/**
 * The page area under the tab bar: the current tab's page alone, which slides out when another tab is chosen and
 * the new one in once the switch has settled. A sideways swipe moves to the neighbouring tab.
 */
export function CombinedCatalogPageView({
  pager,
  idPrefix,
  renderPage,
}: {
  pager: CombinedCatalogPager;
  idPrefix: string;
  renderPage: (index: number) => ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  const ids = combinedCatalogIds(idPrefix);
  // Steps from `selected`, not the drawn `page`, so a second swipe during a switch counts from the
  // tab already chosen. On tab 0 a step of −1 is ignored.
  const swipe = useTabSwipe((step) => {
    const next = pager.selected + step;
    if (next >= 0 && next < COMBINED_CATALOG_TABS.length) pager.select(next);
  });
  const { page, switching, direction } = pager;

  let animation = 'none';
  // Direction 0 means no switch yet, so the first page appears without sliding.
  if (!reducedMotion && direction !== 0) {
    animation = switching
      ? `${slideOut(direction)} ${TAB_SWITCH_MS}ms cubic-bezier(0.3, 0, 0.8, 0.15) both`
      : `${slideIn(direction)} ${ENTER_MS}ms cubic-bezier(0.05, 0.7, 0.1, 1) both`;
  }

  // `key={page}` remounts the box for each new page, and `inert` blocks input to the page that is
  // leaving.
  return (
    <Box
      role="tabpanel"
      id={ids.panel}
      aria-labelledby={ids.tab(pager.selected)}
      {...swipe}
      sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}
    >
      {page !== null && (
        <Box key={page} inert={switching} sx={{ height: '100%', animation }}>
          {renderPage(page)}
        </Box>
      )}
    </Box>
  );
}
