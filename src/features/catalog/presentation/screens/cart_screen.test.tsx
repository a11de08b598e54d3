/*
 * Drives the cart page through its visible controls and checks both what it shows and what the
 * cart then holds. Each case mounts the screen with an empty cart and, where lines are needed,
 * fills it afterwards, so the page must follow a cart that changes under it. The sample has one
 * product line of three units and one dish line tied to a restaurant, with prices chosen so that
 * rounding shows. Navigation is observed through the headings of the pages that open in the
 * screen's place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CartService } from '../../../../shared/cart/cart_service';
import { CartScreen } from './cart_screen';
import { renderScreen } from './screen_test_support';

/**
 * A function and not a stored element, so each use finds the bar as it is drawn at that moment and
 * fails if it is absent.
 */
const summary = () => screen.getByRole('region', { name: 'Итого по корзине' });
const line = (name: string) => screen.getByRole('article', { name });

/**
 * The cart is filled after mounting, inside act, so the screen has redrawn before the test goes
 * on. Without an argument the cart stays empty.
 */
async function renderCart(fill: (cart: CartService) => void = () => undefined) {
  const harness = await renderScreen(<CartScreen />);
  act(() => fill(harness.cart));
  return harness;
}

function fillSample(cart: CartService) {
  // Three adds with the same id and type become one line of 3 units, worth 3 × 2.5 = 7.5 rubles.
  for (let unit = 0; unit < 3; unit++) cart.addItem(7, 'Спички', 'product', 2.5);
  cart.addItem(77, 'Плов', 'food', 420, 5, 'Чайхана «Бахор»');
}

describe('CartScreen', () => {
  it('shows the empty panel without a bar, and leads to the catalogue', async () => {
    await renderCart();
    expect(screen.getByRole('heading', { name: 'Корзина' })).toBeInTheDocument();
    expect(screen.getByText('Корзина пуста')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Итого по корзине' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'В каталог' }));
    expect(await screen.findByRole('heading', { name: 'opened /combined-catalog' })).toBeInTheDocument();
  });

  it('shows each line total and the cart total in whole rubles, with the count and its word', async () => {
    await renderCart(fillSample);
    // The line is worth 7.5 rubles and is shown rounded to 8.
    expect(within(line('Спички')).getByText('8 ₽')).toBeInTheDocument();
    expect(within(line('Плов')).getByText('Чайхана «Бахор»')).toBeInTheDocument();
    expect(within(line('Плов')).getByText('420 ₽')).toBeInTheDocument();
    // Units are counted, not lines: 3 of the product and 1 dish make 4.
    expect(within(summary()).getByText('4 позиции')).toBeInTheDocument();
    // The exact sum is 7.5 + 420 = 427.5, shown as 428.
    expect(within(summary()).getByText('428 ₽')).toBeInTheDocument();
  });

  it('changes quantities, keeps a dish with its restaurant, and empties at the last unit', async () => {
    const { cart } = await renderCart(fillSample);
    fireEvent.click(within(line('Плов')).getByRole('button', { name: 'Добавить ещё одну: Плов' }));
    expect(within(line('Плов')).getByRole('status')).toHaveTextContent('2');
    // The dish was added second, hence index 1. Adding from the card must not lose the restaurant
    // given with the first unit.
    expect(cart.items[1]).toMatchObject({ quantity: 2, restaurantId: 5, restaurantName: 'Чайхана «Бахор»' });

    fireEvent.click(within(line('Плов')).getByRole('button', { name: 'Убрать одну: Плов' }));
    // The first click brings the quantity from 2 to 1, and this one takes the last unit and the
    // line with it.
    fireEvent.click(within(line('Плов')).getByRole('button', { name: 'Убрать одну: Плов' }));
    expect(screen.queryByRole('article', { name: 'Плов' })).not.toBeInTheDocument();
    for (let unit = 0; unit < 3; unit++) {
      fireEvent.click(within(line('Спички')).getByRole('button', { name: 'Убрать одну: Спички' }));
    }
    expect(screen.getByText('Корзина пуста')).toBeInTheDocument();
  });

  it('clears the cart only when the confirmation says so', async () => {
    const { cart } = await renderCart(fillSample);
    fireEvent.click(within(summary()).getByRole('button', { name: 'Очистить' }));
    const dialog = await screen.findByRole('dialog', { name: 'Очистить корзину?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    // Lets the pending promise callbacks run, so that a clearing set off by the cancelled dialog
    // would show up in the count below.
    await act(async () => undefined);
    expect(cart.totalItems).toBe(4);

    fireEvent.click(within(summary()).getByRole('button', { name: 'Очистить' }));
    // The bar has a button with this same name, so the search is limited to the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Очистить' }));
    expect(await screen.findByText('Корзина пуста')).toBeInTheDocument();
    expect(cart.isEmpty).toBe(true);
  });

  it.each([
    ['Оформить подписку', 'opened /subscription'],
    ['Заказать разово', 'opened /one-time-order'],
  ])('"%s" opens the order with the cart lines', async (button, heading) => {
    const { cart } = await renderCart(fillSample);
    fireEvent.click(within(summary()).getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The opened page gives its navigation argument as JSON text; it must equal what the cart
    // itself produces for an order.
    expect(JSON.parse(screen.getByLabelText('extra').textContent!)).toEqual(cart.toSubscriptionArgs());
  });
});
