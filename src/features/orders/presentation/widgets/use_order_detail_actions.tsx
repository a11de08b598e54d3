/*
 * Builds the handlers that the order detail's controls call, bound to one order and its cubit.
 * Cancelling asks for confirmation, posts the request and then reloads tracking; reordering fills
 * the cart from the reply and opens the catalogue; ratings and the extra charge are handed to
 * their own dialogs. A shared mounted ref is checked after the awaited requests, so a screen that
 * has gone shows no messages and does not navigate.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { orange, red } from '@mui/material/colors';
import { useMemo, useRef, useState } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { showDialog, showSnackBar } from '../../../../lib/overlays';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { useCart } from '../../../../shared/cart/cart_provider';
import { addOrderItemsToCart } from '../../../../shared/orders/order_cart_lines';
import { integerField, listField, type OrderMap } from '../../../../shared/orders/order_fields';
import type { OrdersCubit } from '../cubit/orders_cubit';
import type { OrderActionHandlers } from './order_action_area';
import { showExtraChargeDialog } from './extra_charge_dialog';
import { rateOrderLines } from './rate_items_dialog';
import { showRateMasterDialog } from './rate_master_dialog';

const CANCEL_TITLE_ID = 'cancel-order-title';

/**
 * Resolves to true or false from the two buttons, and to undefined when the dialog closes without
 * an answer.
 */
function confirmCancel(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={CANCEL_TITLE_ID}>{tr('cancel_order_title')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr('cancel_order_confirm')}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
            {tr('no')}
          </Button>
          <Button variant="contained" color="error" onClick={() => close(true)} sx={{ minHeight: 48 }}>
            {tr('yes_cancel')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': CANCEL_TITLE_ID } },
  );
}

const redSnackBar = (message: string) => void showSnackBar({ message, floating: true, backgroundColor: red[700] });

/** What the order detail's controls do, for the order the screen shows. */
export function useOrderDetailActions(cubit: OrdersCubit, order: OrderMap): OrderActionHandlers {
  const navigator = useNavigator();
  const cart = useCart();
  const mounted = useMountedRef();
  // The ref changes at once, so a second tap is stopped even before React renders again; the
  // `reordering` state beside it exists to show progress.
  const repeating = useRef(false);
  const [reordering, setReordering] = useState(false);

  return useMemo(() => {
    // Null when the order has no integer id: cancelling and reordering then do nothing, and the
    // extra charge handler is left undefined.
    const orderId = integerField(order, 'id');

    const onCancel = async () => {
      // Compared with true exactly, so a dismissed dialog counts as a refusal, just like "no".
      if (orderId === null || (await confirmCancel()) !== true) return;
      try {
        await ApiClient.post(`/api/orders/${orderId}/cancel`);
      } catch (error) {
        if (mounted.current) redSnackBar(userErrorText(error));
        // Leaving here keeps the success message and the tracking reload for requests that went
        // through.
        return;
      }
      if (!mounted.current) return;
      redSnackBar(tr('cancel_order_success'));
      void cubit.loadTracking(orderId);
    };

    const onReorder = async () => {
      if (orderId === null || repeating.current) return;
      repeating.current = true;
      setReordering(true);
      try {
        const reply = await cubit.reorder(orderId);
        // Both cases end before the cart is touched: there is no reply to take lines from, or the
        // user has left the screen.
        if (reply === null || !mounted.current) return;
        // After the holder's own message: a reply that put nothing into the cart says so, and stays.
        if (addOrderItemsToCart(cart, listField(reply, 'items')) === 0) {
          void showSnackBar({ message: tr('reorder_nothing_added'), floating: true, backgroundColor: orange[800] });
          return;
        }
        // Reached only when at least one line went into the cart.
        navigator.go('/catalog');
      } catch (error) {
        if (mounted.current) redSnackBar(tr('error_with_detail', { error: userErrorText(error) }));
      } finally {
        // Runs after the early returns too. The ref is released in every case, while the state is
        // set only on a mounted screen.
        repeating.current = false;
        if (mounted.current) setReordering(false);
      }
    };

    return {
      onCancel: () => void onCancel(),
      // The mounted check is passed as a function because it must be answered after the rating
      // dialog closes, not when it opens.
      onRateOrder: () => void rateOrderLines(cubit, order, () => mounted.current),
      // The raw id is passed on, since that dialog checks for an integer itself when sending.
      onRateMaster: () => void showRateMasterDialog(order.id),
      onReorder: () => void onReorder(),
      reordering,
      onAddExtraCharge: orderId === null ? undefined : () => void showExtraChargeDialog(cubit, orderId),
    };
  }, [cart, cubit, mounted, navigator, order, reordering]);
}
