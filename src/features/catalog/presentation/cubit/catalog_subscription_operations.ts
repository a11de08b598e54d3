import { OrderService } from '../../../orders/data/services/order_service';
import type { CartLineArg } from '../../../../shared/cart/cart_item';
import type { CatalogCubitContext } from './catalog_cubit_context';
import { runSavingAction } from './catalog_saving_action';

/** Adds the cart lines to the client's subscription and reports the outcome as the action message. */
export function addToExistingSubscription(context: CatalogCubitContext, items: readonly CartLineArg[]): Promise<void> {
  // i18n-keys: items_added_to_subscription add_to_subscription_error
  return runSavingAction(
    context,
    () => OrderService.addSubscriptionItems(items),
    'items_added_to_subscription',
    'add_to_subscription_error',
  );
}
