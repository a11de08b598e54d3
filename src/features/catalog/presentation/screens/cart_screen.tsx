/*
 * Shows the cart shared by the whole app as a list of line cards with a summary bar beneath, or an
 * empty panel that leads to the catalogue. The screen keeps no state of its own: it reads the
 * lines from the cart on each render. The cards receive just their line, and the bar receives
 * nothing, so quantity changes and ordering are not handled here.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import type { CartItem } from '../../../../shared/cart/cart_item';
import { useCart } from '../../../../shared/cart/cart_provider';
import { CartLineCard } from '../widgets/cart_line_card';
import { CartSummaryBar } from '../widgets/cart_summary_bar';
import { CatalogAppBar } from '../widgets/catalog_app_bar';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';

/**
 * The type is part of the key because an id alone need not be unique across types: a product 7 and
 * a dish 7 give product_7 and food_7.
 */
const lineKey = (line: CartItem) => `${line.type}_${line.id}`;
/**
 * One estimate for every line, whatever its content. Like its neighbours it is defined outside the
 * component, so the list gets the same function on each render.
 */
const lineHeight = () => 80;
const renderLine = (line: CartItem) => <CartLineCard line={line} />;

/** The cart page: the app-wide cart's lines with their quantities, its total, and the ways to order it. */
export function CartScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cart = useCart();
  // An empty array swaps out the list and the bar together, so the bar is never drawn for a cart
  // without lines.
  const lines = cart.items;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CatalogAppBar title={t('cart')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {lines.length === 0 ? (
          <EmptyStateWidget
            svgAsset="assets/illustrations/empty_states/empty_cart.svg"
            title={t('cart_empty')}
            subtitle={t('catalog_coming_soon')}
            actionLabel={t('go_to_catalog')}
            onAction={() => void navigator.push('/combined-catalog')}
          />
        ) : (
          <>
            <RefreshableVirtualList items={lines} itemKey={lineKey} estimateSize={lineHeight} renderItem={renderLine} />
            <CartSummaryBar />
          </>
        )}
      </Box>
    </Box>
  );
}
