import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import type { CartLineArg } from '../../../../shared/cart/cart_item';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import { useCart } from '../../../../shared/cart/cart_provider';

export interface CartBarActions {
  /** The main button: subscribes to the cart, or in the add-to-subscription mode adds it to the subscription. */
  goToSubscription(): void;
  goToOneTimeOrder(): void;
  shareCart(): void;
}

/**
 * What the combined catalogue's cart bar does. Each action reads the cart's lines at the moment of the press and
 * does nothing while the cart is empty. To be called by the screen itself: an add that finishes after the screen
 * has gone does nothing more.
 */
export function useCartBarActions(cubit: CatalogCubit, addMode: boolean): CartBarActions {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const cart = useCart();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The cart's lines as they are now; none for an empty cart. */
  const currentLines = (): CartLineArg[] | null => {
    const lines = cart.toSubscriptionArgs();
    return lines.length > 0 ? lines : null;
  };
  const pushWithLines = (path: string) => {
    const lines = currentLines();
    if (lines) void navigator.push(path, lines);
  };

  const addToExistingSubscription = async (lines: CartLineArg[]) => {
    await cubit.addToExistingSubscription(lines);
    if (!mounted.current) return;
    const { actionSuccess, actionMessage } = cubit.state;
    if (actionSuccess) {
      cart.clear();
      void showSnackBar({
        message: t('items_added_to_subscription'),
        floating: true,
        backgroundColor: theme.colorScheme.primary,
      });
      navigator.pop();
    } else if (actionMessage !== null) {
      void showSnackBar({ message: actionMessage, floating: true, backgroundColor: theme.colorScheme.error });
    }
    cubit.clearAction();
  };

  return {
    goToSubscription() {
      if (!addMode) return pushWithLines('/subscription');
      const lines = currentLines();
      if (lines) void addToExistingSubscription(lines);
    },
    goToOneTimeOrder: () => pushWithLines('/one-time-order'),
    shareCart: () => pushWithLines('/share-cart'),
  };
}
