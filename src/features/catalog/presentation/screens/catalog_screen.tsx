/*
 * Draws the products tab from the cubit's state and sends the user's actions back as cubit calls.
 * On mount an effect starts a load if nothing is there yet. Each published state then re-renders
 * the category strip and the content below it, which settles on one view: skeleton, no-city panel,
 * load error, empty notice or the virtual list of rows. The list mixes the cubit's products and
 * favourites with quantities from the shared cart.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { isFavorite } from '../../domain/models/favorite_match';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry, CatalogState } from '../cubit/catalog_state';
import { CategoryStrip } from '../widgets/category_strip';
import { entryInt, entryText } from '../widgets/catalog_entry_fields';
import { NoCityPanel } from '../widgets/no_city_panel';
import { PhotoSearchWidget } from '../widgets/photo_search_widget';
import { ProductListSkeleton } from '../widgets/product_list_skeleton';
import { useCart } from '../../../../shared/cart/cart_provider';
import { PRODUCT_LINE_TYPE, ProductCard, ProductCardStyles, productQuantity } from '../widgets/product_card';
import { useProductCardLabels } from '../widgets/product_card_labels';
import { ProductGroupHeader } from '../widgets/product_group_header';
import { flatRows, groupedRows, useRowHeights, type ProductRow } from '../widgets/product_rows';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { useCatalogErrorSnackBar } from '../widgets/use_catalog_error_snack_bar';
import { VoiceSearchButton } from '../widgets/voice_search_button';

/**
 * The product catalogue of the user's city: category chips above the products, grouped by category or, once one
 * is chosen, as one list. Reads the `CatalogCubit` provided above it.
 */
export function CatalogScreen() {
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  useCatalogErrorSnackBar(cubit);

  // Until the opening load has published anything, its placeholder is drawn, never the empty picture.
  const [stateBeforeLoad] = useState(() => (needsLoad(cubit.state) ? cubit.state : undefined));
  // The effect runs after the first render, when `isLoading` is still false. Comparing `state` by
  // identity with `stateBeforeLoad` covers that gap, and the comparison fails as soon as the cubit
  // publishes another object. The condition is tested again here because a load may have begun
  // since the render.
  useEffect(() => {
    if (needsLoad(cubit.state)) void cubit.loadCatalogData();
  }, [cubit]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 1, px: 2, pt: 1 }}>
        <VoiceSearchButton />
        <PhotoSearchWidget />
      </Box>
      <CategoryStrip
        categories={state.categories}
        selectedCategory={state.selectedCategory}
        onSelect={(category) => void cubit.selectCategory(category)}
      />
      <CatalogContent state={state} cubit={cubit} loading={state.isLoading || state === stateBeforeLoad} />
    </Box>
  );
}

/**
 * Kept at module level so that the list receives the same function on every render.
 */
const rowKey = (row: ProductRow) => row.key;

/**
 * Nothing shown and nothing loading. A load that failed already (the route's first load can fail before the screen
 * opens) is shown as failed with its retry, not tried again unasked.
 */
const needsLoad = ({ products, isLoading, loadFailed }: CatalogState) =>
  products.length === 0 && !isLoading && !loadFailed;

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order whichever view is drawn.
 */
function CatalogContent({ state, cubit, loading }: { state: CatalogState; cubit: CatalogCubit; loading: boolean }) {
  const { t } = useTranslation();
  const otherCategory = t('other_category');
  const { products, selectedCategory } = state;
  const toggleFavorite = useCallback((product: CatalogEntry) => void cubit.toggleProductFavorite(product), [cubit]);
  const cart = useCart();
  const cardLabels = useProductCardLabels();
  // A render caused by the cart alone reuses these rows; they are rebuilt when the products, the
  // chosen category or the translated fallback name changes.
  const rows = useMemo(
    () => (selectedCategory === '' ? groupedRows(products, otherCategory) : flatRows(products)),
    [products, selectedCategory, otherCategory],
  );
  const rowHeights = useRowHeights();
  const estimateRowHeight = useCallback((row: ProductRow) => rowHeights[row.kind], [rowHeights]);

  // The order of these checks matters: an empty product list is normal during a load or without a
  // city, so both are ruled out before emptiness is read as a failure or an empty catalogue.
  if (loading) return <ProductListSkeleton />;
  if (state.noCity) return <NoCityPanel text={t('select_city_for_products')} />;
  // A failure replaces the content only when there is nothing to show; products already held stay
  // on screen.
  if (state.loadFailed && products.length === 0) {
    return <LoadErrorView title={t('catalog_load_failed')} onRetry={() => void cubit.loadCatalogData()} />;
  }
  if (products.length === 0) {
    return (
      <EmptyStateWidget
        svgAsset="assets/illustrations/empty_states/empty_catalog.svg"
        title={t('catalog_products_coming')}
        subtitle={t('catalog_coming_soon')}
      />
    );
  }

  // Rebuilt on each render, so visible cards get the current favourites and cart quantities even
  // when `rows` itself is unchanged.
  const renderRow = (row: ProductRow) => {
    switch (row.kind) {
      case 'header':
        return <ProductGroupHeader category={row.category} count={row.count} />;
      case 'gap':
        return <div style={{ height: 12 }} />;
      case 'product':
        return (
          <ProductCard
            product={row.product}
            variant="product"
            badge={entryText(row.product, 'category')}
            favorite={isFavorite(state.favorites, PRODUCT_LINE_TYPE, entryInt(row.product, 'id'))}
            quantity={productQuantity(cart, row.product)}
            cart={cart}
            labels={cardLabels}
            onToggleFavorite={toggleFavorite}
          />
        );
    }
  };

  // `onRefresh` returns the result of the load instead of discarding it with `void` as the retry
  // does, so the list can follow the refresh.
  return (
    <ProductCardStyles>
      <RefreshableVirtualList
        items={rows}
        itemKey={rowKey}
        estimateSize={estimateRowHeight}
        renderItem={renderRow}
        onRefresh={() => cubit.loadCatalogData()}
        refreshingLabel={t('catalog_a11y_refreshing')}
      />
    </ProductCardStyles>
  );
}
