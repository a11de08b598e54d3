/*
 * Turns the state of `CatalogCubit` into one of five views, tested in this order: spinner, city
 * prompt, load error, empty page, virtual list. `pageRows` flattens the state into tagged rows and
 * `renderRow` maps a tag to its widget. The empty page and the virtual list both draw through
 * these two, so the filter bar stays reachable when a filter matches nothing. The screen holds no
 * state of its own: filter changes and retries go to the cubit and come back as new state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry, CatalogState } from '../cubit/catalog_state';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { entryText } from '../widgets/catalog_entry_fields';
import { NoCityPanel } from '../widgets/no_city_panel';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { RestaurantCard } from '../widgets/restaurant_card';
import { useCatalogMessages } from '../widgets/use_catalog_messages';
import { RestaurantFilterBar } from '../widgets/restaurant_filter_bar';
import { useOpenRestaurantMenu } from '../widgets/restaurant_navigation';
import { RestaurantStrip } from '../widgets/restaurant_strip';

/** The rows of the tab's one scrolling page. */
type Row =
  | { kind: 'filters' }
  | { kind: 'exclusive'; restaurants: readonly CatalogEntry[] }
  | { kind: 'premium'; restaurants: readonly CatalogEntry[] }
  | { kind: 'restaurant'; restaurant: CatalogEntry };

/** The strips show only while no filter narrows the list, and only when they have restaurants. */
function pageRows(state: CatalogState): Row[] {
  // Either filter alone is enough to hide both strips.
  const unfiltered = !state.restaurantExclusiveOnly && state.restaurantPriceTier === '';
  // The filter row comes first whatever the state holds, so the result is never empty.
  const rows: Row[] = [{ kind: 'filters' }];
  if (unfiltered && state.exclusiveRestaurants.length > 0) {
    rows.push({ kind: 'exclusive', restaurants: state.exclusiveRestaurants });
  }
  if (unfiltered && state.premiumRestaurants.length > 0) {
    rows.push({ kind: 'premium', restaurants: state.premiumRestaurants });
  }
  // Restaurants shown in a strip are not removed from the list below it. Unfiltered, with 2
  // exclusive, 0 premium and 3 listed restaurants, this gives 1 + 1 + 3 = 5 rows.
  return [...rows, ...state.restaurants.map((restaurant): Row => ({ kind: 'restaurant', restaurant }))];
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 } as const;

/**
 * The restaurants tab: the restaurants of the user's city under a filter bar, with strips of the exclusive and the
 * premium ones above the list. Draws the state of the `CatalogCubit` provided above it, which loads the lists.
 */
export function RestaurantsScreen() {
  const { t } = useTranslation();
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  const openMenu = useOpenRestaurantMenu();
  // Must stay above the early returns below, because React needs the same hooks to run on every
  // render.
  useCatalogMessages(cubit, { actionMessages: false, errorColor: 'plain' });

  if (state.isLoading) {
    return (
      <Box sx={{ ...centred, height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.noCity) return <NoCityPanel text={t('select_city_for_restaurants')} />;

  const rows = pageRows(state);
  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'filters':
        return (
          <RestaurantFilterBar
            exclusiveOnly={state.restaurantExclusiveOnly}
            priceTier={state.restaurantPriceTier}
            onChange={(change) => cubit.setRestaurantFilter(change)}
          />
        );
      // Both strip kinds carry the same payload, so the narrowed `row.kind` can be passed straight
      // on as the strip's own kind.
      case 'exclusive':
      case 'premium':
        return <RestaurantStrip kind={row.kind} restaurants={row.restaurants} onOpen={openMenu} />;
      case 'restaurant':
        return <RestaurantCard restaurant={row.restaurant} onOpen={() => openMenu(row.restaurant)} />;
    }
  };

  // Tested before the empty page, which would otherwise report a failed load as "no restaurants".
  // If restaurants are still held after a failure, the list below keeps showing them.
  if (state.loadFailed && state.restaurants.length === 0) {
    return <LoadErrorView title={t('catalog_load_failed')} onRetry={() => void cubit.loadRestaurants()} />;
  }
  // Without restaurant rows a kind occurs at most once, so `row.kind` is a unique key here. Strips
  // can still appear on this page.
  if (state.restaurants.length === 0) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {rows.map((row) => (
          <Box key={row.kind}>{renderRow(row)}</Box>
        ))}
        <Box sx={centred}>
          <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
            {t('no_restaurants')}
          </Typography>
        </Box>
      </Box>
    );
  }
  // The index in a restaurant's key keeps two entries with the same id apart.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RefreshableVirtualList
        items={rows}
        itemKey={(row, index) =>
          row.kind === 'restaurant' ? `r-${index}-${entryText(row.restaurant, 'id')}` : row.kind
        }
        estimateSize={(row) => (row.kind === 'filters' ? 56 : row.kind === 'restaurant' ? 136 : 200)}
        renderItem={renderRow}
        paddingY={0}
      />
    </Box>
  );
}
