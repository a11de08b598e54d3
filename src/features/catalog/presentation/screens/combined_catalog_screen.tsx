import Box from '@mui/material/Box';
import { useCallback, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useHolder } from '../../../../lib/state/holder_provider';
import { CatalogCubit } from '../cubit/catalog_cubit';
import { CartBar } from '../widgets/cart_bar';
import { useCartBarActions } from '../widgets/cart_bar_actions';
import { CombinedCatalogAppBar } from '../widgets/combined_catalog_app_bar';
import { useCombinedCatalogAutoRefresh } from '../widgets/combined_catalog_auto_refresh';
import { CombinedCatalogPageView } from '../widgets/combined_catalog_page_view';
import { useCombinedCatalogPager } from '../widgets/combined_catalog_pager';
import { clampTab, loadTabData } from '../widgets/combined_catalog_tabs';
import { CatalogScreen } from './catalog_screen';
import { FlowersScreen } from './flowers_screen';
import { RestaurantsScreen } from './restaurants_screen';
import { ServicesScreen } from './services_screen';

/** The mode in which the cart bar adds the cart to the user's existing subscription. */
export const ADD_TO_SUBSCRIPTION_MODE = 'add_to_subscription';

export interface CombinedCatalogScreenProps {
  /** `ADD_TO_SUBSCRIPTION_MODE` selects the add-to-subscription mode; anything else is the normal mode. */
  mode?: string;
  /** 0 products, 1 services, 2 flowers, 3 restaurants; values outside count as the nearest end. */
  tab: number;
  /** Handed to the services tab as its initial search. */
  initialSearch?: string;
}

/**
 * The shopping screen: the products, services, flowers and restaurants tabs under one app bar, with the cart bar
 * below while the cart has lines. Reads the `CatalogCubit` provided above it, loads each tab's data once the tab
 * has settled and refreshes the current tab every 15 s.
 */
export function CombinedCatalogScreen({ mode, tab, initialSearch }: CombinedCatalogScreenProps) {
  const { t } = useTranslation();
  const cubit = useHolder(CatalogCubit);
  const idPrefix = useId();
  const isAddMode = mode === ADD_TO_SUBSCRIPTION_MODE;
  const onTabSettled = useCallback((index: number) => loadTabData(cubit, index), [cubit]);
  const pager = useCombinedCatalogPager(clampTab(tab), onTabSettled);
  const cartBarActions = useCartBarActions(cubit, isAddMode);
  useCombinedCatalogAutoRefresh(cubit, pager.selectedRef);

  // The home shell builds the screen again with another tab; only a change of the argument itself moves the tabs.
  const previousTab = useRef(tab);
  const { select, selectedRef } = pager;
  useEffect(() => {
    if (previousTab.current === tab) return;
    previousTab.current = tab;
    if (selectedRef.current !== clampTab(tab)) select(clampTab(tab));
  }, [tab, select, selectedRef]);

  const renderPage = (index: number) => {
    switch (index) {
      case 0:
        return <CatalogScreen />;
      case 1:
        return <ServicesScreen initialSearch={initialSearch} />;
      case 2:
        return <FlowersScreen />;
      default:
        return <RestaurantsScreen />;
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CombinedCatalogAppBar
        title={t(isAddMode ? 'add_to_subscription' : 'catalog')}
        selected={pager.selected}
        onSelect={pager.select}
        idPrefix={idPrefix}
      />
      <CombinedCatalogPageView pager={pager} idPrefix={idPrefix} renderPage={renderPage} />
      <CartBar addMode={isAddMode} actions={cartBarActions} />
    </Box>
  );
}
