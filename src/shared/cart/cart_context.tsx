import { createContext, type ReactNode } from 'react';
import type { CartService } from './cart_service';

/** The cart given to a part of the tree; none stands for the app's one cart, created at its first read. */
export const CartContext = createContext<CartService | undefined>(undefined);

/**
 * Provides the cart to everything below it: the app's one cart, or `cart` when given (tests, previews). It holds
 * none of the cart's code, so the first screen loads it only when a screen reads the cart.
 */
export function CartProvider({ cart, children }: { cart?: CartService; children: ReactNode }) {
  return <CartContext value={cart}>{children}</CartContext>;
}
