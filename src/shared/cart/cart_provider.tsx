import { useCallback, useContext, useSyncExternalStore } from 'react';
import { cartService, type CartService } from './cart_service';
import { CartContext } from './cart_context';

export { CartProvider } from './cart_context';

/** The cart; the calling component renders again after every change the cart announces. */
export function useCart(): CartService {
  const cart = useContext(CartContext) ?? cartService();
  const subscribe = useCallback((onChange: () => void) => cart.addListener(onChange), [cart]);
  const revision = () => cart.revision;
  useSyncExternalStore(subscribe, revision, revision);
  return cart;
}
