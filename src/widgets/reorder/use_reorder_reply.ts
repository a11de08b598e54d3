import { orange, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { tr } from '../../lib/i18n/i18n';
import { useNavigator } from '../../lib/navigator';
import { showSnackBar } from '../../lib/overlays';
import { useMountedRef } from '../../lib/state/use_mounted_ref';
import { userErrorText } from '../../shared/exceptions';
import { isJsonObject, type JsonObject } from '../../shared/services/api_client/json_body';
import { useCart } from '../../shared/cart/cart_provider';
import { addOrderItemsToCart } from '../../shared/orders/order_cart_lines';
import { listField } from '../../shared/orders/order_fields';
import { confirmReorderChanges } from './reorder_changes_dialog';

/** A floating snack bar of a repeat's outcome on `backgroundColor`. */
export function showReorderMessage(message: string, backgroundColor: string): void {
  void showSnackBar({ message, floating: true, backgroundColor });
}

/** The red snack bar of a repeat that failed with `error`. */
export function showReorderFailure(error: unknown): void {
  showReorderMessage(tr('error_with_detail', { error: userErrorText(error) }), red[700]);
}

/**
 * What the reply to a repeated order leads to: what changed since is confirmed first (with the order's price
 * breakdown when `withBreakdown`), then the lines that can be ordered go into the cart and the catalogue opens;
 * orange when the order has no lines or none of them could be added.
 */
export function useReorderReply(withBreakdown: boolean): (reply: JsonObject) => Promise<void> {
  const navigator = useNavigator();
  const cart = useCart();
  const primary = useTheme().colorScheme.primary;
  const mounted = useMountedRef();

  const addLines = (items: readonly unknown[]) => {
    if (addOrderItemsToCart(cart, items) === 0) {
      showReorderMessage(tr('reorder_nothing_added'), orange[800]);
      return;
    }
    showReorderMessage(tr('reorder_added_to_cart'), primary);
    navigator.go('/catalog');
  };

  return async (reply) => {
    const items = listField(reply, 'items');
    const unavailable = listField(reply, 'unavailable');
    const priceChanged = listField(reply, 'price_changed');
    if (unavailable.length > 0 || priceChanged.length > 0) {
      const breakdown = !withBreakdown ? undefined : isJsonObject(reply.price_breakdown) ? reply.price_breakdown : {};
      if ((await confirmReorderChanges(unavailable, priceChanged, breakdown)) && mounted.current) addLines(items);
    } else if (items.length === 0) {
      showReorderMessage(tr('reorder_no_items'), orange[800]);
    } else {
      addLines(items);
    }
  };
}
