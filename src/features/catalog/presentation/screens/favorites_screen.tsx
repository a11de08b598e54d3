/*
 * Shows the favourites held by the cubit and passes the user's taps back to it. The first effect
 * starts a load and a repeating silent refresh; the cubit's new state then picks one of four
 * bodies: spinner, load failure, empty panel or list. Messages and errors travel through the same
 * state but are shown once as snack bars by a listener, which clears them straight away. Opening a
 * card pushes a page over this one, and refreshing pauses until the page is on top again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageOnTop } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import { favoriteItemIntId } from '../../domain/models/favorite_match';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry } from '../cubit/catalog_state';
import { CatalogAppBar } from '../widgets/catalog_app_bar';
import { entryText } from '../widgets/catalog_entry_fields';
import { FavoriteCard } from '../widgets/favorite_card';
import { favoriteTarget } from '../widgets/favorite_target';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { showCatalogErrorSnackBar } from '../widgets/use_catalog_messages';

/** How often the shown favourites are refreshed without the loading state. */
export const FAVORITES_REFRESH_MS = 15_000;
const ACTION_SNACK_BAR_MS = 2000;

/**
 * Joins type and item id because the id alone may repeat between kinds; plov gives food_77. The id
 * comes from the same helper the removal uses, so key and request name the same item.
 */
const favoriteKey = (entry: CatalogEntry) => `${entryText(entry, 'type')}_${favoriteItemIntId(entry)}`;
/**
 * A first guess at the row height in pixels, which the list uses for layout.
 */
const favoriteHeight = () => 88;

/** The user's favourites of every kind, to open again or remove. Reads the `CatalogCubit` provided above it. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  // Kept in a ref so that a repeated run of the effect, as in React's strict mode, starts the
  // interval again but not a second first load.
  const started = useRef(false);
  const onTop = usePageOnTop();
  // The timer runs while the page is in the stack; a tick under a pushed page asks for nothing.
  const refreshIfShown = useEffectEvent(() => {
    // As an effect event this sees the current onTop on each tick, so covering or uncovering the
    // page does not need a new interval and does not shift its rhythm.
    if (onTop) void cubit.silentRefreshFavorites();
  });

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void cubit.loadFavorites();
    }
    const timer = setInterval(refreshIfShown, FAVORITES_REFRESH_MS);
    // Without this the interval would go on calling the cubit after the screen is gone.
    return () => clearInterval(timer);
  }, [cubit]);

  useCubitListener(cubit, (next, previous) => {
    // Clearing below sets the message back to null, so the same text arriving a second time counts
    // as new again.
    const newAction = next.actionMessage !== null && next.actionMessage !== previous.actionMessage;
    const newError = next.error !== null && next.error !== previous.error;
    // Also ends the extra notifications that clearAction and clearError cause, since null is never
    // new.
    if (!newAction && !newError) return;
    if (next.actionMessage !== null) {
      void showSnackBar({
        message: next.actionMessage,
        floating: true,
        duration: ACTION_SNACK_BAR_MS,
        backgroundColor: next.actionSuccess ? theme.colorScheme.inverseSurface : red[500],
      });
      cubit.clearAction();
    }
    if (next.error !== null) {
      showCatalogErrorSnackBar(next.error);
      cubit.clearError();
    }
  });

  const renderFavorite = (entry: CatalogEntry) => {
    // A null target leaves onOpen undefined, and the card then has no open button, only the remove
    // one.
    const target = favoriteTarget(entry);
    return (
      <FavoriteCard
        entry={entry}
        onOpen={target === null ? undefined : () => void navigator.push(target)}
        onRemove={() => void cubit.removeFavorite(entryText(entry, 'type'), favoriteItemIntId(entry))}
      />
    );
  };

  const body = () => {
    // Checked first, so a full load replaces the list by the spinner.
    if (state.isLoading) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    // The snack bar has told the reason; until a load succeeds, no favourites means none could be read.
    if (state.loadFailed && state.favorites.length === 0) {
      return <LoadErrorView title={t('favorites_load_error')} onRetry={() => void cubit.loadFavorites()} />;
    }
    // Reached only when the last load did not fail, so the list really is empty.
    if (state.favorites.length === 0) {
      return (
        <EmptyStateWidget
          svgAsset="assets/illustrations/empty_states/empty_favorites.svg"
          title={t('favorites_empty_title')}
          subtitle={t('favorites_add_hint')}
        />
      );
    }
    // onRefresh returns the load's promise instead of dropping it, which lets the list know when
    // the refresh has ended.
    return (
      <RefreshableVirtualList
        items={state.favorites}
        itemKey={favoriteKey}
        estimateSize={favoriteHeight}
        renderItem={renderFavorite}
        onRefresh={() => cubit.loadFavorites()}
        refreshingLabel={t('catalog_a11y_refreshing')}
      />
    );
  };

  // The main area has minHeight 0 so that it can shrink below its content's height; the list then
  // scrolls inside it and the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CatalogAppBar title={t('favorites')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body()}
      </Box>
    </Box>
  );
}
