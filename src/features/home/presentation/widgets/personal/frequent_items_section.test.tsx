/*
 * Renders the section inside the order screen's test support and taps its card, then checks both
 * what the client is told and what the cart holds. One test covers an item the cart accepts, the
 * other a table of items it refuses.
 */
import { red } from '@mui/material/colors';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOrderScreen } from '../../../../../test/order_screen_test_support';
import { FrequentItemsSection } from './frequent_items_section';

/**
 * A valid entry; the refused cases below are built from it.
 */
const kefir = { name: 'Кефир 1 л', count: 7, price: 89, category: 'product', product_id: 15 };

const snackBar = () => document.querySelector<HTMLElement>('.MuiSnackbarContent-root');

describe('FrequentItemsSection', () => {
  it('adds a tapped item to the cart and says so', async () => {
    const { cart } = await renderOrderScreen(<FrequentItemsSection entries={[kefir]} />, {});
    await userEvent.click(screen.getByRole('button', { name: 'Добавить: Кефир 1 л' }));
    expect(await screen.findByText('Добавлено в корзину')).toBeVisible();
    expect(cart.items.map(({ id, name, quantity }) => [id, name, quantity])).toEqual([[15, 'Кефир 1 л', 1]]);
  });

  // The first two rows reach the cart line as id 0, since `feedCartLine` takes only whole-number
  // ids. The price of −89 is a number and passes that step unchanged, so its refusal comes later.
  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { ...kefir, product_id: '15' }],
    ['no catalogue id', { name: kefir.name, price: kefir.price }],
    ['a negative price', { ...kefir, price: -89 }],
  ])('says "error" in red, never "added", for an item with %s that the cart refuses', async (_, entry) => {
    const { cart } = await renderOrderScreen(<FrequentItemsSection entries={[entry]} />, {});
    await userEvent.click(screen.getByRole('button', { name: 'Добавить: Кефир 1 л' }));
    expect(await screen.findByText('Ошибка')).toBeVisible();
    expect(snackBar()).toHaveStyle({ backgroundColor: red[700] });
    // Checked after the error text has appeared, because an absence checked right after the tap
    // could pass before any message was drawn.
    expect(screen.queryByText('Добавлено в корзину')).toBeNull();
    expect(cart.items).toEqual([]);
  });
});
