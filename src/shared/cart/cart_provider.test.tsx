/*
 * Renders a small badge on `useCart` and checks how it follows a cart: one handed in through the
 * provider, and the app's own when none is given. The `renders` counter is fed by a `Profiler`
 * around the badge.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePreferencesForTests as preferencesForTests } from '../../platform/preferences/preferences';
import { CartService, cartService, resetCartServiceForTests } from './cart_service';
import { CartProvider, useCart } from './cart_provider';

let renders = 0;

function CartBadge() {
  const cart = useCart();
  return <output aria-label="Cart">{cart.totalItems}</output>;
}

afterEach(() => {
  // The app's cart lives in a module variable, so it would carry its lines into the next test.
  resetCartServiceForTests();
  renders = 0;
});

describe('useCart', () => {
  it('renders again once per change of the cart it is given', async () => {
    await preferencesForTests();
    const cart = new CartService();
    await cart.whenLoaded;
    render(
      <CartProvider cart={cart}>
        <Profiler id="badge" onRender={() => (renders += 1)}>
          <CartBadge />
        </Profiler>
      </CartProvider>,
    );
    const rendersBefore = renders;
    // The changes need separate `act` calls: within one, React would batch both into a single
    // render.
    act(() => cart.addItem(5, 'Розы', 'product', 350));
    act(() => cart.addItem(5, 'Розы', 'product', 350));
    expect(screen.getByRole('status', { name: 'Cart' })).toHaveTextContent('2');
    expect(renders - rendersBefore).toBe(2);
    cart.dispose();
  });

  it("reads the app's cart, created at the first read", async () => {
    await preferencesForTests({
      cart_items: JSON.stringify([{ id: 5, type: 'product', name: 'Розы', price: 35000, quantity: 4 }]),
    });
    render(
      <CartProvider>
        <CartBadge />
      </CartProvider>,
    );
    // The badge first shows 0, as the cart loads asynchronously; the load's announcement then
    // brings the 4.
    expect(await screen.findByText('4')).toBeInTheDocument();
    expect(cartService().totalItems).toBe(4);
  });
});
