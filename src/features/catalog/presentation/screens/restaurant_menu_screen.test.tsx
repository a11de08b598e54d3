/*
 * Renders the menu screen against recorded replies and checks it together with the cart and the
 * favourites. `renderMenu` serves one fixed menu that a test can replace, and hands back the cart
 * and the request log for checks beyond the page. Dishes are found as articles by name, and the
 * controls are looked up inside the card so that equal buttons of other dishes do not interfere.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import type { CartItem } from '../../../../shared/cart/cart_item';
import { RestaurantMenuScreen } from './restaurant_menu_screen';
import { renderScreen, requestsTo } from './screen_test_support';

const besh = { id: 201, name: 'Бешбармак', description: 'Конина и домашняя лапша', price: 690 };
/**
 * The half rouble separates display from storage: the card shows 350 ₽, while the cart line keeps
 * 34950 kopecks.
 */
const peremyachi = { id: 202, name: 'Перемячи', description: '', price: 349.5 };
const medovik = { id: 207, name: 'Медовик', price: 1200 };
const water = { id: 209, name: 'Вода' };
/**
 * The restaurant's name differs from the one passed to the screen, which shows which of the two is
 * used. "Сезонное" holds a string where the others hold a list; its heading is still expected.
 */
const menu = {
  restaurant: { id: 2, name: 'Белая река (меню)', rating: 4.8, cuisine: 'Русская' },
  categories: { 'Башкирская кухня': [besh, peremyachi], Десерты: [medovik, water], Сезонное: 'скоро' },
};

/**
 * A test's replies are spread over the default menu, so it names just the routes it changes.
 * `savedCart` is the cart content as stored before the screen opens.
 */
function renderMenu(replies: Record<string, RouteReply> = {}, savedCart?: unknown[]) {
  return renderScreen(<RestaurantMenuScreen restaurantId={2} restaurantName="Белая река" />, {
    replies: { 'GET /api/restaurants/2/menu': menu, ...replies },
    savedCart,
  });
}

const card = (name: string) => screen.findByRole('article', { name });
const lineOf = (items: CartItem[], id: number) => items.find((item) => item.id === id);

describe('RestaurantMenuScreen', () => {
  it('loads its restaurant once and shows the header, the sections in order and the rounded prices', async () => {
    const { requests } = await renderMenu();
    expect(await screen.findByRole('heading', { name: 'Белая река', level: 1 })).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Рейтинг' })).getByText('4.8')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Кухня' })).getByText('Русская')).toBeInTheDocument();
    // The headings must follow the key order of `categories` in the reply, not an alphabetical or
    // other sorting.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Башкирская кухня',
      'Десерты',
      'Сезонное',
    ]);
    // Prices are shown as whole roubles: 349.5 becomes 350, 1200 stays as it is, and a dish
    // without a price shows 0.
    expect(within(await card('Перемячи')).getByText('350 ₽')).toBeInTheDocument();
    expect(within(await card('Медовик')).getByText('1200 ₽')).toBeInTheDocument();
    expect(within(await card('Вода')).getByText('0 ₽')).toBeInTheDocument();
    expect(within(await card('Бешбармак')).getByText('Конина и домашняя лапша')).toBeInTheDocument();
    expect(requestsTo(requests, 'GET', '/api/restaurants/2/menu')).toHaveLength(1);
  });

  it('turns the add button into − 1 + and back, the line carrying the restaurant the route named', async () => {
    const { cart } = await renderMenu();
    const dish = await card('Перемячи');
    fireEvent.click(within(dish).getByRole('button', { name: 'Добавить «Перемячи» в корзину' }));
    expect(within(dish).getByRole('status', { name: 'Порций «Перемячи» в корзине' })).toHaveTextContent('1');
    fireEvent.click(within(dish).getByRole('button', { name: 'Ещё одна порция «Перемячи»' }));
    // The price is exact, 349.5 × 100 = 34950, and not taken from the rounded label. The
    // restaurant's name is the one given to the screen, without the "(меню)" of the reply.
    expect(lineOf(cart.items, 202)).toMatchObject({
      type: 'food',
      quantity: 2,
      price: 34950,
      restaurantId: 2,
      restaurantName: 'Белая река',
    });
    // Two steps down take the quantity from 2 to 1 to 0; at 0 the line leaves the cart and the add
    // button returns.
    fireEvent.click(within(dish).getByRole('button', { name: 'На одну порцию «Перемячи» меньше' }));
    fireEvent.click(within(dish).getByRole('button', { name: 'На одну порцию «Перемячи» меньше' }));
    expect(within(dish).getByRole('button', { name: 'Добавить «Перемячи» в корзину' })).toBeInTheDocument();
    expect(cart.isEmpty).toBe(true);
  });

  it('follows the cart: a dish already in it shows its quantity, and changes made elsewhere show at once', async () => {
    // 69000 kopecks is the same price as the menu's 690 roubles, with the unit stated in the saved
    // line.
    const saved = { id: 201, type: 'food', name: 'Бешбармак', price: 69000, quantity: 3, price_unit: 'kopecks' };
    const { cart } = await renderMenu({}, [saved]);
    const dish = await card('Бешбармак');
    expect(within(dish).getByRole('status')).toHaveTextContent('3');
    // The cart is emptied past the screen's own buttons, so the card can change only by listening
    // to the cart.
    act(() => cart.clear());
    expect(within(dish).getByRole('button', { name: 'Добавить «Бешбармак» в корзину' })).toBeInTheDocument();
  });

  it('marks the dishes that are "food" favourites under "id" or "item_id" only', async () => {
    // 201 is named by `item_id` and 207 by `id`, and both count. 202 has a matching id but the
    // type "product", so its heart stays empty.
    await renderMenu({
      'GET /api/favorites': {
        favorites: [
          { type: 'food', item_id: 201 },
          { type: 'product', id: 202 },
          { type: 'food', id: 207 },
        ],
      },
    });
    // The pattern stops at the stem shared by "избранное" and "избранного", so it fits both
    // wordings and leaves the decision to `aria-pressed`.
    const heart = async (name: string, pressed: string) =>
      expect(within(await card(name)).getByRole('button', { name: new RegExp(`«${name}».*избранно`) })).toHaveAttribute(
        'aria-pressed',
        pressed,
      );
    await heart('Бешбармак', 'true');
    await heart('Перемячи', 'false');
    await heart('Медовик', 'true');
  });

  it('shows dashes for a menu that names no restaurant, and only the header without categories', async () => {
    // The reply succeeds but has neither `restaurant` nor `categories`, which must give an empty
    // menu with its header and not an error.
    await renderMenu({ 'GET /api/restaurants/2/menu': { dishes: [] } });
    expect(await screen.findByRole('group', { name: 'Рейтинг' })).toHaveTextContent('—');
    expect(screen.getByRole('group', { name: 'Кухня' })).toHaveTextContent('—');
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
  });

  it.each<[string, Record<string, RouteReply>, string | null]>([
    ['a menu the server refuses', { 'GET /api/restaurants/2/menu': errorReply(404, 'Ресторан не найден') }, null],
    ['failed favourites', { 'GET /api/favorites': errorReply(403, 'Доступ запрещён') }, 'Ошибка: Доступ запрещён'],
  ])(
    'says the server failed for %s, with no retry, after the snack bar of a failed load',
    async (_, replies, snackBar) => {
      await renderMenu(replies);
      expect(await screen.findByText('Ошибка сервера. Попробуйте позже')).toBeInTheDocument();
      // The colon keeps the page's own "Ошибка сервера" from matching. Without a snack bar the
      // optional chain gives undefined, and `?? null` turns it into the `null` of the table.
      expect(screen.queryByText(/^Ошибка:/)?.textContent ?? null).toBe(snackBar);
      expect(screen.queryByRole('button', { name: 'Повторить' })).not.toBeInTheDocument();
    },
  );
});
