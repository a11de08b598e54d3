import { orange, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText } from '../../../../shared/exceptions';
import { useCart } from '../../../catalog/presentation/widgets/cart_provider';
import { addOrderItemsToCart } from '../../domain/models/order_cart_lines';
import { listField, type OrderMap } from '../../domain/models/order_fields';
import type { OrdersCubit } from '../cubit/orders_cubit';
import { orderNumber } from './order_card';
import { confirmReorderChanges } from './reorder_changes_dialog';

const floating = (message: string, backgroundColor: string) =>
  void showSnackBar({ message, floating: true, backgroundColor });

/**
 * Repeats orders of the list into the cart: what changed since is shown first, and the lines that can be ordered
 * go into the cart before the catalogue opens. One request per order at a time; `repeating` names those running.
 */
export function useListReorder(cubit: OrdersCubit) {
  const navigator = useNavigator();
  const cart = useCart();
  const primary = useTheme().colorScheme.primary;
  const mounted = useMountedRef();
  const running = useRef(new Set<number>());
  const [repeating, setRepeating] = useState<ReadonlySet<number>>(new Set());
  const update = () => setRepeating(new Set(running.current));

  const addLines = (items: readonly unknown[]) => {
    if (addOrderItemsToCart(cart, items) === 0) {
      floating(tr('reorder_nothing_added'), orange[800]);
      return;
    }
    floating(tr('reorder_added_to_cart'), primary);
    navigator.go('/catalog');
  };

  const repeat = async (order: OrderMap) => {
    const id = orderNumber(order);
    if (id === 0 || running.current.has(id)) return;
    running.current.add(id);
    update();
    try {
      const reply = await cubit.reorder(id);
      if (!mounted.current) return;
      if (reply === null) {
        floating(tr('error'), red[700]);
        return;
      }
      const items = listField(reply, 'items');
      const unavailable = listField(reply, 'unavailable');
      const priceChanged = listField(reply, 'price_changed');
      if (unavailable.length > 0 || priceChanged.length > 0) {
        if ((await confirmReorderChanges(unavailable, priceChanged)) && mounted.current) addLines(items);
      } else if (items.length === 0) {
        floating(tr('reorder_no_items'), orange[800]);
      } else {
        addLines(items);
      }
    } catch (error) {
      if (mounted.current) floating(tr('error_with_detail', { error: errorText(error) }), red[700]);
    } finally {
      running.current.delete(id);
      if (mounted.current) update();
    }
  };

  return { repeating, repeat };
}
