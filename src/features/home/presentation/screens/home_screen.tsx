import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackHandler } from '../../../../lib/navigator';
import { useNotifierValue } from '../../../../lib/state/notifier_hooks';
import { appSimplifiedModeNotifier } from '../../../../shared/theme/app_settings_notifiers';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { HomeContent } from '../widgets/feed/home_content';
import { HomeAppBar } from '../widgets/home_app_bar';
import { HomeBottomBar } from '../widgets/home_bottom_bar';
import { HomePager } from '../widgets/home_pager';
import { OfflineBanner } from '../widgets/offline_banner';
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
const PAGE_COUNT = 5;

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
  const { feed, isOffline, loadData, loadDataForTab } = useHomeScreenData();
  const simplifiedMode = useNotifierValue(appSimplifiedModeNotifier);
  const [currentPage, setCurrentPage] = useState(FEED_PAGE);
  const [catalog, setCatalog] = useState<{ tab: number; search?: string }>({ tab: 0 });

  const showPage = (page: number) => {
    if (page === currentPage) return;
    setCurrentPage(page);
    for (const passed of pagesPassed(currentPage, page)) loadDataForTab(passed);
  };
  const navigate = (tab: number, page: number, query?: string) => {
    setCatalog({ tab, search: query });
    showPage(page);
  };

  useBackHandler(() => {
    if (currentPage === FEED_PAGE) return false;
    setCurrentPage(FEED_PAGE);
    loadDataForTab(FEED_PAGE);
    return true;
  });

  const renderPage = (index: number): ReactNode => {
    switch (index) {
      case FEED_PAGE:
        return (
          <>
            <HomeAppBar profile={feed.profile} unreadChats={feed.unreadChats} onRefresh={() => void loadData()} />
            <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
              <RefreshableScrollView onRefresh={loadData} refreshingLabel={t('home_a11y_refreshing')}>
                <HomeContent feed={feed} simplifiedMode={simplifiedMode} onNavigate={navigate} />
              </RefreshableScrollView>
            </Box>
          </>
        );
      case 1:
        return pages.catalog(catalog.tab, catalog.search);
      case 2:
        return pages.cart();
      case 3:
        return pages.orders();
      default:
        return pages.profile();
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {isOffline && <OfflineBanner onRetry={() => void loadData()} />}
      <HomePager current={currentPage} renderPage={renderPage} pageCount={PAGE_COUNT} />
      <HomeBottomBar
        current={currentPage}
        onSelect={(page) => {
          setCurrentPage(page);
          loadDataForTab(page);
        }}
      />
    </Box>
  );
}
