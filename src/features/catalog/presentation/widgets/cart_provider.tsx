import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { cartService, type CartService } from '../../data/services/cart_service';

/** Hands out the cart lazily, so the app's cart is created at the first read, not when the provider mounts. */
const CartContext = createContext<() => CartService>(cartService);

/** Provides the cart to everything below it: the app's one cart, or `cart` when given (tests, previews). */
export function CartProvider({ cart, children }: { cart?: CartService; children: ReactNode }) {
  const obtainCart = useMemo(() => (cart ? () => cart : cartService), [cart]);
  return <CartContext value={obtainCart}>{children}</CartContext>;
}

/** The cart; the calling component renders again after every change the cart announces. */
export function useCart(): CartService {
  const cart = useContext(CartContext)();
  const subscribe = useCallback((onChange: () => void) => cart.addListener(onChange), [cart]);
  const revision = () => cart.revision;
  useSyncExternalStore(subscribe, revision, revision);
  return cart;
}
