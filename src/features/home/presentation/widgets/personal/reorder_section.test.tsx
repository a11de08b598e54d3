/*
 * Renders the strip of repeatable orders with scripted server replies and checks what its cards
 * show and how one running repeat holds all of them. The first test reads the cards at rest; the
 * second follows a repeat from the tap through its dialog to the release. The cards are queried
 * afresh for each check, since their text changes while a repeat runs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RouteReply } from '../../../../../shared/services/recorded_requests_test_support';
import { renderOrderScreen, requestsTo } from '../../../../../test/order_screen_test_support';
import { ReorderSection } from './reorder_section';

const water = { name: 'Вода питьевая 19 л', price: 290, product_id: 1075, category: 'product' };
/**
 * Seven orders for five cards. The second has no items, so its title falls back to its number, and
 * its total_price of 99.5 is shown as 100 ₽. The other five carry neither total nor total_price
 * and show 0 ₽.
 */
const orders = [
  { id: 101, status: 'completed', items: [water], total: 580 },
  { id: 102, status: 'delivered', items: [], total_price: 99.5 },
  ...Array.from({ length: 5 }, (_, index) => ({ id: 103 + index, status: 'completed', items: [water] })),
];

const renderStrip = (replies: Record<string, RouteReply>) =>
  renderOrderScreen(<ReorderSection orders={orders} />, replies);
// Also while the dialog hides the page from assistive technology.
const cards = () =>
  within(screen.getByRole('region', { name: 'Повторить заказ', hidden: true })).getAllByRole('button', {
    hidden: true,
  });

describe('ReorderSection', () => {
  it('shows five cards with their titles and totals', async () => {
    await renderStrip({});
    expect(cards()).toHaveLength(5);
    expect(cards()[0]).toHaveTextContent('Вода питьевая 19 л580 ₽');
    expect(cards()[1]).toHaveTextContent('Заказ №102100 ₽');
    expect(cards()[2]).toHaveTextContent('0 ₽');
  });

  it('starts one repeat for the whole strip, its dialog included, and frees the cards when it closes', async () => {
    const { requests } = await renderStrip({
      'POST /api/orders/101/reorder': { items: [], unavailable: [{ name: 'Колбаса', reason: 'Снята с продажи' }] },
      'POST /api/orders/103/reorder': { items: [water] },
    });
    const user = userEvent.setup();
    await user.click(cards()[0]!);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('• Колбаса — Снята с продажи');
    expect(cards()[2]).toHaveTextContent('...');
    // With the pointer check off, the click is delivered even where styles block the pointer, so
    // the absence of a request for order 103 comes from the strip's own guard.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(cards()[2]!);
    expect(requestsTo(requests, 'POST', '/api/orders/103/reorder')).toHaveLength(0);

    // Proceeding with nothing that can be ordered says so and stays.
    await user.click(within(dialog).getByRole('button', { name: 'Продолжить' }));
    expect(await screen.findByText('Ничего не добавлено в корзину')).toBeVisible();
    // The release follows the end of the reply's handling, so the label comes back a moment after
    // the message and has to be waited for.
    await waitFor(() => expect(cards()[2]).toHaveTextContent('Повторить'));
  });
});
