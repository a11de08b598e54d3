/*
 * Draws the flowers list from the cubit's state, joined with two other sources: the favourites in
 * that state decide the heart, and the cart gives the quantity. The first load is not started
 * here, so whoever provides the cubit has to call loadFlowers. The early returns are ordered, and
 * the list is reached only when there is something to show. Taps on the heart go to the cubit and
 * come back as new state.
 */
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { isFavorite } from '../../domain/models/favorite_match';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry } from '../cubit/catalog_state';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { entryInt } from '../widgets/catalog_entry_fields';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { NoCityPanel } from '../widgets/no_city_panel';
import { useCart } from '../../../../shared/cart/cart_provider';
import { PRODUCT_LINE_TYPE, ProductCard, ProductCardStyles, productQuantity } from '../widgets/product_card';
import { useRowHeights } from '../widgets/product_rows';
import { useProductCardLabels } from '../widgets/product_card_labels';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { useCatalogErrorSnackBar } from '../widgets/use_catalog_error_snack_bar';

/**
 * The index keeps keys unique even if two entries share an id; the price is that a flower moving
 * to another position gets a new key.
 */
const flowerKey = (flower: CatalogEntry, index: number) => `flower-${index}-${entryInt(flower, 'id')}`;

/** The flowers on sale in the user's city, one card each. Reads the `CatalogCubit` provided above it. */
export function FlowersScreen() {
  const { t } = useTranslation();
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  // Errors are shown as snack bars by this hook, so the branches below only deal with what fills
  // the page.
  useCatalogErrorSnackBar(cubit);
  // Keeps one function identity for as long as the cubit is the same, so the cards do not get a
  // new prop on each render.
  const toggleFavorite = useCallback((flower: CatalogEntry) => void cubit.toggleFlowerFavorite(flower), [cubit]);
  const cart = useCart();
  const cardLabels = useProductCardLabels();
  const { product: cardHeight } = useRowHeights();
  // Every row gets the same estimate, and the function changes only when the shared card height
  // does.
  const flowerHeight = useCallback(() => cardHeight, [cardHeight]);

  // Comes before the empty checks because the list may still be empty during a load, which would
  // flash the "coming soon" panel.
  if (state.isLoading) {
    return (
      <CenteredPanel>
        <CircularProgress />
      </CenteredPanel>
    );
  }
  // Must stand before the empty check: without a city there are no flowers to list, and the user
  // should be told to choose a city, not to wait for flowers.
  if (state.noCity) return <NoCityPanel text={t('select_city_for_flowers')} />;
  // A failed reload with flowers already in hand skips this branch and keeps showing them; only a
  // failure with nothing to show takes over the page.
  if (state.loadFailed && state.flowers.length === 0) {
    return <LoadErrorView title={t('catalog_load_failed')} onRetry={() => void cubit.loadFlowers()} />;
  }
  if (state.flowers.length === 0) {
    return (
      <CenteredPanel>
        <LocalFloristIcon
          aria-hidden
          sx={(theme) => ({ fontSize: 80, color: alpha(theme.colorScheme.onSurface, 0.3) })}
        />
        <Typography variant="titleMedium">{t('flowers_coming_soon')}</Typography>
      </CenteredPanel>
    );
  }

  // The heart is looked up by product type and id, so a favourite of another kind with the same
  // number does not light it. The quantity is read from the cart on each render, which is how
  // additions made elsewhere show up here.
  const renderFlower = (flower: CatalogEntry) => (
    <ProductCard
      product={flower}
      variant="flower"
      badge={t('flowers')}
      favorite={isFavorite(state.favorites, PRODUCT_LINE_TYPE, entryInt(flower, 'id'))}
      quantity={productQuantity(cart, flower)}
      cart={cart}
      labels={cardLabels}
      onToggleFavorite={toggleFavorite}
    />
  );

  // The wrapper takes the full height so that the list inside has a bounded area to scroll in.
  return (
    <ProductCardStyles sx={{ height: '100%' }}>
      <RefreshableVirtualList
        items={state.flowers}
        itemKey={flowerKey}
        estimateSize={flowerHeight}
        renderItem={renderFlower}
        onRefresh={() => cubit.loadFlowers()}
        refreshingLabel={t('catalog_a11y_refreshing')}
      />
    </ProductCardStyles>
  );
}
