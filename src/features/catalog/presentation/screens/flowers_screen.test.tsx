/*
 * Renders the flowers screen with two products and checks the cards, the cart they share with the
 * rest of the app and the panels shown instead of a list. The render helper starts the flowers
 * load on the cubit, because the screen does not start it itself. Replies passed by a test
 * override the defaults by route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { FlowersScreen } from './flowers_screen';
import { renderScreen, requestsTo } from './screen_test_support';

const tulips = { id: 1200, name: 'Букет тюльпанов 15 шт', category: 'Цветы', price: 1890, unit: 'букет' };
/**
 * Has no price on purpose: the card must then read 0 ₽ / букет instead of leaving the amount out.
 */
const roses = { id: 1201, name: 'Букет роз 7 шт', category: 'Цветы', unit: 'букет' };

function renderFlowers(replies: Record<string, RouteReply> = {}) {
  return renderScreen(<FlowersScreen />, {
    replies: { 'GET /api/products': { products: [tulips, roses] }, ...replies },
    onCreate: (cubit) => void cubit.loadFlowers(),
  });
}

describe('FlowersScreen', () => {
  it('shows each flower with the flowers badge, its price and the heart of a favourite kept under "item_id"', async () => {
    // The favourite carries only item_id, no id, so the pressed heart proves that matching works
    // on that field.
    const { requests } = await renderFlowers({
      'GET /api/favorites': { favorites: [{ type: 'product', item_id: 1201, name: roses.name }] },
    });
    const tulipCard = await screen.findByRole('article', { name: tulips.name });
    const roseCard = screen.getByRole('article', { name: roses.name });
    expect(within(tulipCard).getByText('Цветы')).toBeInTheDocument();
    expect(within(tulipCard).getByText('1890 ₽ / букет')).toBeInTheDocument();
    expect(within(roseCard).getByText('0 ₽ / букет')).toBeInTheDocument();
    expect(within(roseCard).getByRole('button', { name: `Убрать из избранного: ${roses.name}` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The request has to narrow the products to the category; the value is compared in its
    // percent-encoded form because that is how it stands in the URL.
    expect(requestsTo(requests, 'GET', '/api/products')[0]?.url).toContain('category=%D0%A6%D0%B2%D0%B5%D1%82%D1%8B');
  });

  it('shares the cart line of the same product', async () => {
    const { cart } = await renderFlowers();
    const tulipCard = await screen.findByRole('article', { name: tulips.name });
    fireEvent.click(within(tulipCard).getByRole('button', { name: `Добавить в корзину: ${tulips.name}` }));
    // Adds the same id and type from outside the card. The tap gave 1 and this makes 2, on one
    // cart line, so both ways in must agree on the line's identity.
    act(() => cart.addItem(tulips.id, tulips.name, 'product', tulips.price));
    expect(within(tulipCard).getByRole('status')).toHaveTextContent('2');
    expect(cart.items).toHaveLength(1);
  });

  // In the city case the products route still answers with tulips and roses, yet no card may
  // appear.
  it.each([
    ['no flowers', { 'GET /api/products': { products: [] } }, 'Цветы скоро появятся'],
    ['no city', { 'GET /api/profile': { id: 7, name: 'Пётр', city: '' } }, 'Выберите город, чтобы увидеть цветы'],
  ])('says so when there are %s', async (_case, replies, text) => {
    await renderFlowers(replies);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });
});
