import { red } from '@mui/material/colors';
import { useRef, useState } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { OrderMap } from '../../../../shared/orders/order_fields';
import type { OrdersCubit } from '../cubit/orders_cubit';
import { orderNumber } from './order_card';
import { showReorderFailure, showReorderMessage, useReorderReply } from '../../../../widgets/reorder/use_reorder_reply';

/**
 * Repeats orders of the list into the cart: what changed since is shown first, and the lines that can be ordered
 * go into the cart before the catalogue opens. One request per order at a time; `repeating` names those running.
 */
export function useListReorder(cubit: OrdersCubit) {
  const applyReply = useReorderReply(false);
  const mounted = useMountedRef();
  const running = useRef(new Set<number>());
  const [repeating, setRepeating] = useState<ReadonlySet<number>>(new Set());
  const update = () => setRepeating(new Set(running.current));

  const repeat = async (order: OrderMap) => {
    const id = orderNumber(order);
    if (id === 0 || running.current.has(id)) return;
    running.current.add(id);
    update();
    try {
      const reply = await cubit.reorder(id);
      if (!mounted.current) return;
      if (reply === null) {
        showReorderMessage(tr('error'), red[700]);
        return;
      }
      await applyReply(reply);
    } catch (error) {
      if (mounted.current) showReorderFailure(error);
    } finally {
      running.current.delete(id);
      if (mounted.current) update();
    }
  };

  return { repeating, repeat };
}
