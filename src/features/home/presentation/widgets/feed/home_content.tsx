/*
 * Lays out the home feed from a ready `HomeFeed` and turns taps into shell navigation. Shortcuts,
 * banners and quick-start cards hand back a catalogue tab, which `openTab` combines with the
 * catalogue page; popular services may add a search query. The personal sections are collected
 * into a list first and handed to the collapsible panel, which mounts them when it is opened.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isJsonObject } from '../../../../../shared/services/api_client/json_body';
import type { HomeFeed } from '../../screens/home_screen_data';
import { ActiveOrderCard } from './active_order_card';
import { CategoryGrid } from './category_grid';
import { HomeSearchBar } from './home_search_bar';
import { HowItWorksCard } from './how_it_works_card';
import { MoreForYouSection } from './more_for_you_section';
import { PopularServicesStrip } from './popular_services_strip';
import { ExclusiveRestaurantsStrip } from '../personal/exclusive_restaurants_strip';
import { FrequentItemsSection } from '../personal/frequent_items_section';
import { PredictionsStrip, RecommendationsStrip } from '../personal/kind_cards';
import { ReorderSection } from '../personal/reorder_section';
import { TimeBasedRecommendations } from '../personal/time_based_recommendations';
import { PromoBanner } from './promo_banner';
import { QuickStartCards } from './quick_start_cards';
import { SubscriptionSummaryCard } from './subscription_summary_card';

/** The shell's catalogue page. */
const CATALOG_PAGE = 1;
/**
 * Has to match the position of "services" among the catalogue shortcuts, which count from 0.
 */
const SERVICES_TAB = 1;

export interface HomeContentProps {
  /**
   * The arrays are read by length without a null check, so they have to be present even when
   * empty.
   */
  feed: HomeFeed;
  /** Hides the promo banner and the personal panel. */
  simplifiedMode: boolean;
  /** Switches the shell to `page` with the catalogue on `tab`, searching the services for `query` when given. */
  onNavigate: (tab: number, page: number, query?: string) => void;
}

/** The personal panel's sections, each only when it has something to show; the how-it-works card always. */
function personalSections(feed: HomeFeed, openTab: (tab: number) => void): ReactNode[] {
  // An empty list makes its entry `false`, which the final filter drops. The array order is the
  // order on screen, and the keys keep a section's identity when one before it appears or
  // disappears.
  return [
    feed.predictions.length > 0 && <PredictionsStrip key="pred" entries={feed.predictions} onOpenTab={openTab} />,
    feed.recommendations.length > 0 && (
      <RecommendationsStrip key="rec" entries={feed.recommendations} onOpenTab={openTab} />
    ),
    feed.timeBasedRecs.length > 0 && (
      <TimeBasedRecommendations key="time" entries={feed.timeBasedRecs} timeLabel={feed.timeLabel} />
    ),
    feed.frequentItems.length > 0 && <FrequentItemsSection key="freq" entries={feed.frequentItems} />,
    feed.recentOrders.length > 0 && <ReorderSection key="reorder" orders={feed.recentOrders} />,
    feed.exclusiveRestaurants.length > 0 && (
      <ExclusiveRestaurantsStrip key="excl" restaurants={feed.exclusiveRestaurants} />
    ),
    <HowItWorksCard key="how" />,
  ].filter(Boolean);
}

/** The home feed, top to bottom; it fetches nothing, a section without data is simply absent. */
export function HomeContent({ feed, simplifiedMode, onNavigate }: HomeContentProps) {
  // Leaves out the query, so these taps switch the tab without asking for a search.
  const openTab = (tab: number) => onNavigate(tab, CATALOG_PAGE);
  // Just the first active order gets a card; with an empty list this is undefined and the card is
  // left out. An entry that is no object is replaced by `{}` below, which still renders a card,
  // with a total of 0.
  const activeOrder = feed.activeOrders[0];
  // The popular services strip has no length check here because it returns null itself for an
  // empty list. In simplified mode the personal sections are not even built.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2, p: 2, pb: 4 }}>
      <HomeSearchBar />
      {!simplifiedMode && <PromoBanner onSelect={openTab} />}
      <CategoryGrid onSelect={openTab} />
      {activeOrder !== undefined && <ActiveOrderCard order={isJsonObject(activeOrder) ? activeOrder : {}} />}
      {feed.subscriptions.length > 0 && <SubscriptionSummaryCard subscriptions={feed.subscriptions} />}
      <PopularServicesStrip
        services={feed.popularServices}
        onOpenServices={(query) => onNavigate(SERVICES_TAB, CATALOG_PAGE, query)}
      />
      <QuickStartCards onOpenTab={openTab} />
      {!simplifiedMode && <MoreForYouSection sections={personalSections(feed, openTab)} />}
    </Box>
  );
}
