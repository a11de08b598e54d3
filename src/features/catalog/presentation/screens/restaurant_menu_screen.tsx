/*
 * Loads one restaurant's menu and draws it as a single virtual list. `RestaurantMenuScreen`
 * decides when to load and supplies the callbacks, and `MenuBody` chooses between spinner, error,
 * plain message and list. `menuRows` flattens the menu into header, category and dish rows, which
 * are then drawn by their kind. The restaurant's id and name reach the dish cards from the props
 * and not from the loaded menu, while the favourite marks are worked out from the state on each
 * render.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { isFavorite } from '../../domain/models/favorite_match';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry, CatalogState } from '../cubit/catalog_state';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { CatalogAppBar } from '../widgets/catalog_app_bar';
import { entryInt } from '../widgets/catalog_entry_fields';
import { DISH_LINE_TYPE, MenuDishCard } from '../widgets/menu_dish_card';
import { MenuHeader } from '../widgets/menu_header';
import { menuRows, type MenuRow } from '../widgets/menu_rows';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { useCatalogMessages } from '../widgets/use_catalog_messages';

export interface RestaurantMenuScreenProps {
  restaurantId: number;
  /** The name the restaurant was opened with; the title and every cart line of its dishes carry it. */
  restaurantName: string;
}

const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1.5,
  p: 4,
  textAlign: 'center',
} as const;

/** The dish is a favourite when a "food" favourite names its id. */
function isFav(state: CatalogState, id: number): boolean {
  return isFavorite(state.favorites, DISH_LINE_TYPE, id);
}

/**
 * One restaurant's menu by category; each dish goes into the app-wide cart from its card. Reads the `CatalogCubit`
 * its route provides and loads the menu whenever that holder has another restaurant's (or none) loaded.
 */
export function RestaurantMenuScreen({ restaurantId, restaurantName }: RestaurantMenuScreenProps) {
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  useCatalogMessages(cubit, { actionMessages: false });

  // Serves as a dependency only: when the shared holder turns to another restaurant, the effect
  // runs again and loads this one. With `restaurantId` 2 and none selected it loads 2; the run
  // caused by the selection becoming 2 finds a match and does nothing.
  const loaded = state.selectedRestaurantId;
  useEffect(() => {
    // Read afresh: the load names its restaurant at once, so a repeated effect does not load twice.
    if (cubit.state.selectedRestaurantId !== restaurantId) void cubit.loadRestaurantMenu(restaurantId, restaurantName);
  }, [cubit, loaded, restaurantId, restaurantName]);

  // The retry calls the load directly, past the effect's check, so it also works when the holder
  // already names this restaurant.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CatalogAppBar title={restaurantName} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MenuBody
          state={state}
          restaurantId={restaurantId}
          restaurantName={restaurantName}
          onRetry={() => void cubit.loadRestaurantMenu(restaurantId, restaurantName)}
          onToggleFavorite={(dish) => void cubit.toggleFoodFavorite(dish)}
        />
      </Box>
    </Box>
  );
}

interface MenuBodyProps {
  state: CatalogState;
  restaurantId: number;
  restaurantName: string;
  onRetry: () => void;
  onToggleFavorite: (dish: CatalogEntry) => void;
}

function MenuBody({ state, restaurantId, restaurantName, onRetry, onToggleFavorite }: MenuBodyProps) {
  const { t } = useTranslation();
  // The order matters: a running load hides an older error or menu, and an error hides a menu
  // still held.
  if (state.isLoading) {
    return (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.error !== null) return <LoadErrorView title={t('menu_load_error')} error={state.error} onRetry={onRetry} />;
  // Reached when no load is running, no `error` is set and there is still no menu. The page then
  // shows a general message without a retry.
  if (state.restaurantMenu === null) {
    return (
      <Box sx={centred}>
        <Typography variant="bodyLarge">{t('server_error')}</Typography>
      </Box>
    );
  }

  // Built anew on each render, so the hearts follow `state.favorites`; the switch on `kind`
  // narrows the row to the fields of its case.
  const renderRow = (row: MenuRow) => {
    switch (row.kind) {
      case 'header':
        return <MenuHeader rating={row.rating} cuisine={row.cuisine} />;
      case 'category':
        return (
          <Typography component="h2" variant="titleMedium" sx={{ px: 2, pt: 2, pb: 0.5, fontWeight: 700 }}>
            {row.name}
          </Typography>
        );
      case 'dish':
        return (
          <MenuDishCard
            dish={row.dish}
            favorite={isFav(state, entryInt(row.dish, 'id'))}
            onToggleFavorite={() => onToggleFavorite(row.dish)}
            restaurantId={restaurantId}
            restaurantName={restaurantName}
          />
        );
    }
  };
  // The index makes the key unique even when a dish stands in two categories, and ties a row to
  // its position. The sizes are estimates: 104 for a dish card, 56 for the header and the
  // headings.
  return (
    <RefreshableVirtualList
      items={menuRows(state.restaurantMenu)}
      itemKey={(row, index) => `${row.kind}-${index}`}
      estimateSize={(row) => (row.kind === 'dish' ? 104 : 56)}
      renderItem={renderRow}
    />
  );
}
