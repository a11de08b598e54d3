import { useTheme } from '@mui/material/styles';
import { dequal } from 'dequal';
import { useRef, useState } from 'react';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import type { Place } from '../../../../shared/services/places';
import { useCart } from '../../../../shared/cart/cart_provider';
import { AttemptKey } from '../../../../shared/idempotency/attempt_key';
import type { OrdersCubit } from '../cubit/orders_cubit';
import { oneTimeOrderSnackBars } from './one_time_order_snack_bars';

export interface OneTimeOrderForm {
  address: string;
  deliveryDate: Date;
  district: Place | undefined;
}

/**
 * Places the order the form describes. `busy` from the tap until the outcome is shown: the holder reloads the order
 * list after placing, and a tap in that time must not place the order again. A retry of an unchanged form carries
 * the same idempotency key. A placed order empties the cart when it was the cart that was ordered (not, say, a
 * subscription's lines), also when the user has left the form meanwhile.
 */
export function usePlaceOneTimeOrder(cubit: OrdersCubit, lines: readonly JsonObject[]) {
  const theme = useTheme();
  const navigator = useNavigator();
  const cart = useCart();
  const mounted = useMountedRef();
  const [ordersTheCart] = useState(() => dequal(lines, cart.toSubscriptionArgs()));
  const attemptKey = useRef(new AttemptKey());
  const placing = useRef(false);
  const [busy, setBusy] = useState(false);

  const place = async ({ address, deliveryDate, district }: OneTimeOrderForm): Promise<void> => {
    if (placing.current || cubit.state.placingOrder) return;
    const trimmed = address.trim();
    if (trimmed === '') {
      oneTimeOrderSnackBars.addressRequired();
      return;
    }
    placing.current = true;
    setBusy(true);
    const districtId = typeof district?.id === 'number' && Number.isInteger(district.id) ? district.id : null;
    const idempotencyKey = attemptKey.current.keyFor({ lines, trimmed, deliveryDate, districtId });
    const placed = await cubit.placeOrder({ address: trimmed, deliveryDate, districtId, idempotencyKey, items: lines });
    if (placed && ordersTheCart) cart.clear();
    if (!mounted.current) return;
    if (placed) {
      oneTimeOrderSnackBars.placed(theme.colorScheme.primary);
      navigator.go('/home');
      return;
    }
    placing.current = false;
    setBusy(false);
    oneTimeOrderSnackBars.failed();
  };

  return { place, busy };
}
