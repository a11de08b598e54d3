import { useEffect, type RefObject } from 'react';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import { silentRefreshTab } from './combined_catalog_tabs';

export const AUTO_REFRESH_MS = 15_000;

/**
 * Refreshes the current tab silently every 15 s for as long as the screen exists, also while the home shell shows
 * another of its pages. A tick does not wait for the previous refresh.
 */
export function useCombinedCatalogAutoRefresh(cubit: CatalogCubit, currentTab: RefObject<number>): void {
  useEffect(() => {
    const timer = setInterval(() => silentRefreshTab(cubit, currentTab.current), AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [cubit, currentTab]);
}
