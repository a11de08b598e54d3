import { useTheme } from '@mui/material/styles';
import { tr } from '../../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../../lib/overlays';
import type { JsonObject } from '../../../../../shared/services/api_client/json_body';
import { useCart } from '../../../../../shared/cart/cart_provider';
import { feedCartLine } from './feed_cart_line';

const ADDED_SHOWN_MS = 2000;

/**
 * Adds a feed entry to the app-wide cart as its line and says so for 2 s; false, with nothing said, when the
 * entry could not be added, a line the cart refused (such as one without a catalogue id) included.
 */
export function useFeedCart(withRestaurant: boolean): (entry: JsonObject) => boolean {
  const cart = useCart();
  const primary = useTheme().palette.primary.main;
  return (entry) => {
    const before = cart.revision;
    try {
      const line = feedCartLine(entry, withRestaurant);
      cart.addItem(line.id, line.name, line.type, line.price, line.restaurantId, line.restaurantName);
    } catch {
      return false;
    }
    if (cart.revision === before) return false;
    void showSnackBar({
      message: tr('widget_added_to_cart'),
      floating: true,
      backgroundColor: primary,
      duration: ADDED_SHOWN_MS,
    });
    return true;
  };
}
