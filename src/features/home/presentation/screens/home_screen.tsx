import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackHandler } from '../../../../lib/navigator';
import { useNotifierValue } from '../../../../lib/state/notifier_hooks';
import { appSimplifiedModeNotifier } from '../../../../shared/theme/app_settings_notifiers';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { HomeContent } from '../widgets/feed/home_content';
import { HomeAppBar } from '../widgets/home_app_bar';
import { HomeBottomBar } from '../widgets/home_bottom_bar';
import { OfflineBanner } from '../widgets/offline_banner';
import { HomePager, type PagerMove } from '../widgets/pager/home_pager';
import { useAfterPaint } from './use_after_paint';
import { useHomeScreenData } from './use_home_screen_data';

/** The pages the shell hosts beside its feed; the route builds them, so the shell knows no other feature's screens. */
export interface HomeShellPages {
  /** The combined catalogue on `tab` (0 products … 3 restaurants), searching the services for `search` when set. */
  catalog: (tab: number, search: string | undefined) => ReactNode;
  cart: () => ReactNode;
  orders: () => ReactNode;
  profile: () => ReactNode;
}

const FEED_PAGE = 0;

/** The pages from `from` (excluded) to `to` (included), in the order a pager animation passes them. */
export function pagesPassed(from: number, to: number): number[] {
  const step = to > from ? 1 : -1;
  const passed: number[] = [];
  for (let page = from; page !== to;) passed.push((page += step));
  return passed;
}

/**
 * The client's shell: the feed, the catalogue, the cart, the orders and the profile as five pages under a bottom
 * navigation bar. Showing a page reloads what it shows; back on any page but the feed returns to the feed.
 */
export function HomeScreen({ pages }: { pages: HomeShellPages }) {
  const { t } = useTranslation();
  const { feed, isOffline, loadData, loadDataForTab: reload } = useHomeScreenData();
  const afterPaint = useAfterPaint();
  // The page is shown first; its reload starts right after, so its requests do not delay the frame that shows it.
  const loadDataForTab = useCallback((page: number) => afterPaint(() => reload(page)), [afterPaint, reload]);
  const simplifiedMode = useNotifierValue(appSimplifiedModeNotifier);
  const [shown, setShown] = useState<{ page: number; move: PagerMove }>({ page: FEED_PAGE, move: 'jump' });
  const currentPage = useRef(FEED_PAGE);
  const [catalog, setCatalog] = useState<{ tab: number; search?: string }>({ tab: 0 });

  /** The bottom bar and back: the pager moves there at once, and that page reloads. */
  const jumpTo = useCallback(
    (page: number) => {
      currentPage.current = page;
      setShown({ page, move: 'jump' });
      loadDataForTab(page);
    },
    [loadDataForTab],
  );
  /** A swipe or a slide: every page passed on the way reloads, as the pager reports each. */
  const pass = useCallback(
    (page: number, move: PagerMove) => {
      const from = currentPage.current;
      if (page === from) return;
      currentPage.current = page;
      setShown({ page, move });
      for (const passed of pagesPassed(from, page)) loadDataForTab(passed);
    },
    [loadDataForTab],
  );
  const navigate = useCallback(
    (tab: number, page: number, query?: string) => {
      setCatalog({ tab, search: query });
      pass(page, 'slide');
    },
    [pass],
  );
  const onSwipe = useCallback((page: number) => pass(page, 'jump'), [pass]);

  useBackHandler(() => {
    if (currentPage.current === FEED_PAGE) return false;
    jumpTo(FEED_PAGE);
    return true;
  });

  // Each page is made again only when what it shows changes, so a page switch renders none of them.
  const feedPage = useMemo(
    () => (
      <>
        <HomeAppBar profile={feed.profile} unreadChats={feed.unreadChats} onRefresh={() => void loadData()} />
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          <RefreshableScrollView onRefresh={loadData} refreshingLabel={t('home_a11y_refreshing')}>
            <HomeContent feed={feed} simplifiedMode={simplifiedMode} onNavigate={navigate} />
          </RefreshableScrollView>
        </Box>
      </>
    ),
    [feed, simplifiedMode, loadData, navigate, t],
  );
  const catalogPage = useMemo(() => pages.catalog(catalog.tab, catalog.search), [pages, catalog]);
  const otherPages = useMemo(() => [pages.cart(), pages.orders(), pages.profile()], [pages]);
  const allPages = useMemo(() => [feedPage, catalogPage, ...otherPages], [feedPage, catalogPage, otherPages]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {isOffline && <OfflineBanner onRetry={() => void loadData()} />}
      <HomePager current={shown.page} move={shown.move} pages={allPages} onSwipe={onSwipe} />
      <HomeBottomBar current={shown.page} onSelect={jumpTo} />
    </Box>
  );
}
