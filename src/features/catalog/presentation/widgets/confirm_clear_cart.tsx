import { tr } from '../../../../lib/i18n/i18n';
import { confirmDialog } from '../../../../widgets/confirm_dialog';
import type { CartService } from '../../../../shared/cart/cart_service';

/** Asks whether to empty the cart and empties it when the user confirms; any other way out changes nothing. */
export async function confirmClear(cart: CartService): Promise<void> {
  const confirmed = await confirmDialog({
    titleId: 'cart-clear-confirm-title',
    title: tr('cart_clear_confirm'),
    body: tr('cart_clear_confirm_body'),
    confirmLabel: tr('clear'),
    confirmColor: 'error',
  });
  if (confirmed) cart.clear();
}
