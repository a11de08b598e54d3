/*
 * Renders the whole shell with stub pages and served replies, then drives it as a user would,
 * through the bottom bar, the feed's buttons and the browser's back event. Assertions go by
 * accessible role and name, and reloads are observed by counting profile requests before and after
 * an action.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderOrderScreen, requestsTo } from '../../../../test/order_screen_test_support';
import { HomeScreen, type HomeShellPages } from './home_screen';

const pages: HomeShellPages = {
  // Prints the tab and search it was given, so a test can read from the screen what the shell
  // passed.
  catalog: (tab, search) => <p>{`каталог ${tab} ${search ?? ''}`}</p>,
  cart: () => <p>корзина</p>,
  orders: () => <p>заказы</p>,
  profile: () => <p>профиль</p>,
};

const renderShell = (replies: Record<string, RouteReply>) => renderOrderScreen(<HomeScreen pages={pages} />, replies);
const bar = () => screen.getByRole('navigation', { name: 'Разделы' });
/**
 * Searches inside the navigation bar only, so a button elsewhere on the feed cannot match.
 */
const destination = (name: string) => within(bar()).getByRole('button', { name });
/**
 * Fires the event a browser sends on Back; the async act lets the resulting state updates settle
 * before the test goes on.
 */
const back = () => act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));

describe('HomeScreen', () => {
  it.each([
    ['no profile yet', {}, 'Доврел'],
    ['a profile without a name', { id: 1, name: '' }, 'Здравствуйте, гость!'],
    ['a named profile', { id: 1, name: 'Анна Иванова' }, 'Здравствуйте, Анна Иванова!'],
  ])('greets with %s', async (_case, profile, greeting) => {
    await renderShell({ 'GET /api/profile': profile });
    expect(await screen.findByRole('heading', { name: greeting })).toBeVisible();
  });

  it('keeps the greeting when a reload of the feed gets an empty 204 for the profile', async () => {
    // The route is given a function that reads this variable at each request, so reassigning it
    // changes the next reply.
    let profile: RouteReply = { id: 1, name: 'Анна' };
    const { requests } = await renderShell({ 'GET /api/profile': () => profile });
    await screen.findByRole('heading', { name: 'Здравствуйте, Анна!' });
    profile = new HttpResponse(null, { status: 204 });
    // The feed must be left first, because back on the feed itself is not handled by the shell and
    // reloads nothing.
    await userEvent.click(destination('Заказы'));
    const profileLoads = requestsTo(requests, 'GET', '/api/profile').length;
    await back();
    // The reload is scheduled after the paint, so the request has to be waited for.
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/profile').length).toBe(profileLoads + 1));
    expect(screen.getByRole('heading', { name: 'Здравствуйте, Анна!' })).toBeVisible();
  });

  it('hides the chat and cart badges below 1 and shows them from 1', async () => {
    const { cart } = await renderShell({ 'GET /api/chat/unread': { count: 0 } });
    await screen.findByRole('heading', { name: 'Доврел' });
    expect(screen.getByRole('button', { name: 'Чаты' })).toHaveTextContent(/^$/);
    // The anchors matter: a plain string would match as a substring and pass even with a number in
    // front.
    expect(destination('Корзина')).toHaveTextContent(/^Корзина$/);
    // Changes the cart from outside React's own events, hence the act.
    act(() => cart.addItem(5, 'Хлеб', 'product', 45));
    expect(destination('Корзина')).toHaveTextContent(/^1Корзина$/);
  });

  // Counts over the cap must read the same in the accessible name and on the badge, so 150 becomes
  // "99+" in both.
  it.each([
    [3, 'Чаты, непрочитанных: 3', '3'],
    [150, 'Чаты, непрочитанных: 99+', '99+'],
  ])('names the chats button with the %s unread shown on its badge', async (count, name, badge) => {
    await renderShell({ 'GET /api/chat/unread': { unread: count } });
    expect(await screen.findByRole('button', { name })).toHaveTextContent(badge);
  });

  it('keeps a page built once, and back on another page returns to the feed and reloads it', async () => {
    const { requests } = await renderShell({ 'GET /api/profile': { id: 1, name: 'Анна' } });
    await screen.findByRole('heading', { name: 'Здравствуйте, Анна!' });
    const user = userEvent.setup();
    await user.click(destination('Заказы'));
    expect(screen.getByText('заказы')).toBeVisible();
    expect(destination('Заказы')).toHaveAttribute('aria-current', 'page');
    // Taken as a baseline, so the check below does not depend on how many loads came before.
    const profileLoads = requestsTo(requests, 'GET', '/api/profile').length;

    await back();
    expect(destination('Главная')).toHaveAttribute('aria-current', 'page');
    // Finding the element at all shows that the page stays mounted; it is merely hidden.
    expect(screen.getByText('заказы')).not.toBeVisible();
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/profile').length).toBe(profileLoads + 1));

    await user.click(screen.getByRole('button', { name: 'Рестораны' }));
    // The feed's shortcut reached the catalogue with tab 3 and no search; the text query trims the
    // space left after the number.
    expect(screen.getByText('каталог 3')).toBeVisible();
  });
});
