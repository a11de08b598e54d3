/*
 * Renders the favourites screen against canned API replies and checks what the user sees and which
 * requests go out. The render helper answers the favourites read and starts a load on the cubit as
 * it is created, so each test begins by waiting for a card, a panel or a message. Cases cover the
 * card contents, where a card leads, removal, failed loads and the timed refresh. The refresh
 * cases run on a fake clock and compare request counts with a baseline taken after the first load
 * has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { FAVORITES_REFRESH_MS, FavoritesScreen } from './favorites_screen';
import { renderScreen, requestsTo } from './screen_test_support';

const honey = { type: 'product', id: 1050, name: 'Мёд башкирский липовый 500 г', price: 690 };
/**
 * The price 99.9 is there for rounding: the card has to show 100 ₽. The provider_id of 12 is what
 * ends up in the opened path, /master/12.
 */
const cleaning = { type: 'service', id: 31, name: 'Уборка квартиры', price: 99.9, provider_id: 12 };
const plov = { type: 'food', id: 77, name: 'Плов', price: 420 };
/**
 * Has neither name nor price and a kind with no label of its own, so the card falls back to "Без
 * названия", prints the raw type and shows no amount.
 */
const gift = { type: 'gift', id: 5 };
/**
 * A service whose provider_id is 0 has no master page to lead to, so its card must offer no way to
 * open it.
 */
const lonelyService = { type: 'service', id: 32, name: 'Мастер на час', provider_id: 0 };

/**
 * The given replies are spread last, so a test that passes its own 'GET /api/favorites' replaces
 * the list built from the first argument.
 */
function renderFavorites(favorites: object[], replies: Record<string, RouteReply> = {}) {
  return renderScreen(<FavoritesScreen />, {
    replies: { 'GET /api/favorites': { favorites }, ...replies },
    onCreate: (cubit) => void cubit.loadFavorites(),
  });
}

/**
 * Waits for the card, so it also serves as the wait for the load to finish.
 */
const card = (name: string) => screen.findByRole('article', { name });

describe('FavoritesScreen', () => {
  it('shows each favourite with its kind and its price in whole rubles', async () => {
    await renderFavorites([honey, cleaning, plov, gift]);
    expect(within(await card(honey.name)).getByText('Товар')).toBeInTheDocument();
    expect(within(await card(honey.name)).getByText('690 ₽')).toBeInTheDocument();
    expect(within(await card(cleaning.name)).getByText('Услуга')).toBeInTheDocument();
    expect(within(await card(cleaning.name)).getByText('100 ₽')).toBeInTheDocument();
    expect(within(await card(plov.name)).getByText('Блюдо')).toBeInTheDocument();
    // The gift is found by its fallback title, since the fixture has no name to look for.
    const other = await card('Без названия');
    expect(within(other).getByText('gift')).toBeInTheDocument();
    expect(within(other).queryByText(/₽/)).not.toBeInTheDocument();
  });

  it.each([
    [cleaning, 'opened /master/12'],
    [honey, 'opened /catalog'],
    [plov, 'opened /combined-catalog'],
  ])('opens the place of %j', async (entry, heading) => {
    await renderFavorites([entry]);
    // A pattern is used because the name only has to occur in the button's label. The remove
    // button on the same card does not match, as its label does not contain the name.
    fireEvent.click(within(await card(entry.name)).getByRole('button', { name: new RegExp(entry.name) }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it.each([lonelyService, gift])('opens nothing for %j', async (entry) => {
    await renderFavorites([entry]);
    // Looked up without a name because gift has none; only one entry was rendered, so the role
    // alone is enough.
    const only = await screen.findByRole('article');
    // Comparing the full list of labels proves that the open button is absent, not merely
    // disabled.
    expect(
      within(only)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Удалить из избранного']);
  });

  it('removes a favourite once the server confirms it and says so', async () => {
    const { requests } = await renderFavorites([honey, plov], {
      'DELETE /api/favorites/food/77': { success: true },
    });
    fireEvent.click(within(await card(plov.name)).getByRole('button', { name: 'Удалить из избранного' }));
    expect(await screen.findByText('Удалено из избранного')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: plov.name })).not.toBeInTheDocument();
    expect(screen.getByRole('article', { name: honey.name })).toBeInTheDocument();
    // The path is built from type and id, food and 77, and one click must send one request.
    expect(requestsTo(requests, 'DELETE', '/api/favorites/food/77')).toHaveLength(1);
  });

  it('removes an entry that names its item under "item_id" by that id, as the hearts match it', async () => {
    // Here id and item_id differ on purpose. The removal has to go to product/1050; a request to
    // product/900 would find no prepared reply and the confirmation would not appear.
    const listed = { type: 'product', id: 900, item_id: 1050, name: honey.name };
    const { requests } = await renderFavorites([listed, plov], {
      'DELETE /api/favorites/product/1050': { success: true },
    });
    fireEvent.click(within(await card(honey.name)).getByRole('button', { name: 'Удалить из избранного' }));
    expect(await screen.findByText('Удалено из избранного')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: honey.name })).not.toBeInTheDocument();
    expect(requestsTo(requests, 'DELETE', '/api/favorites/product/1050')).toHaveLength(1);
  });

  it('keeps the card and shows the failure when the removal fails', async () => {
    // The reply is a function, so the error is built when the request is made.
    await renderFavorites([honey], { 'DELETE /api/favorites/product/1050': () => errorReply(403, 'Нет доступа') });
    fireEvent.click(within(await card(honey.name)).getByRole('button', { name: 'Удалить из избранного' }));
    expect(await screen.findByText('Ошибка: Нет доступа')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: honey.name })).toBeInTheDocument();
  });

  it('shows the empty panel when there are no favourites', async () => {
    await renderFavorites([]);
    expect(await screen.findByText('В избранном пока пусто')).toBeInTheDocument();
  });

  it('reports a failed load in a snack bar and then shows the list as it was', async () => {
    // The reply function reads this flag at request time, which lets one test serve a good load
    // first and a failing one afterwards.
    let fail = false;
    const { cubit } = await renderFavorites([], {
      'GET /api/favorites': () => (fail ? errorReply(404, 'Список не найден') : { favorites: [honey] }),
    });
    await card(honey.name);
    fail = true;
    // Wrapped in act because the load is started on the cubit directly, outside any event React
    // handles, and its state changes re-render the screen.
    await act(() => cubit.loadFavorites());
    expect(await screen.findByText('Ошибка: Список не найден')).toBeInTheDocument();
    // A failed reload must not lose the favourites already read: the honey card is back although
    // the last reply was an error.
    expect(await card(honey.name)).toBeInTheDocument();
  });

  it('shows a failed first load as a failure with a retry, not as no favourites', async () => {
    let failing = true;
    await renderFavorites([], {
      'GET /api/favorites': () => (failing ? errorReply(403, 'Нет доступа') : { favorites: [honey] }),
    });
    expect(await screen.findByText('Не удалось загрузить избранное')).toBeInTheDocument();
    expect(await screen.findByText('Ошибка: Нет доступа')).toBeInTheDocument();
    // An empty list after a failure means that nothing could be read, so the "nothing here yet"
    // text would mislead the user.
    expect(screen.queryByText('В избранном пока пусто')).not.toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await card(honey.name)).toBeInTheDocument();
    expect(screen.queryByText('Не удалось загрузить избранное')).not.toBeInTheDocument();
  });

  it('refreshes every 15 s while shown, and no more once it has gone', async () => {
    // The fake clock has to be installed before rendering, otherwise the screen's interval would
    // be set on the real timer and advancing would not move it.
    useFakeClock();
    const { requests, unmount } = await renderFavorites([honey]);
    const favoriteReads = () => requestsTo(requests, 'GET', '/api/favorites').length;
    // A short step lets the first load settle before the baseline is taken, so the test does not
    // depend on how many reads the start makes.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const atStart = favoriteReads();
    // The clock now stands at about 100 + 14,800 = 14,900 ms, just before the first tick; the next
    // 200 ms carry it to 15,100 ms and past one tick.
    await act(() => vi.advanceTimersByTimeAsync(FAVORITES_REFRESH_MS - 200));
    expect(favoriteReads()).toBe(atStart);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(favoriteReads()).toBe(atStart + 1);
    unmount();
    // Two whole periods would hold two ticks if the interval had outlived the screen.
    await act(() => vi.advanceTimersByTimeAsync(FAVORITES_REFRESH_MS * 2));
    expect(favoriteReads()).toBe(atStart + 1);
  });

  it('asks for no refresh while a pushed page covers it, and refreshes again once it is back on top', async () => {
    useFakeClock();
    const { requests } = await renderFavorites([honey]);
    const favoriteReads = () => requestsTo(requests, 'GET', '/api/favorites').length;
    await act(() => vi.advanceTimersByTimeAsync(100));
    const honeyCard = screen.getByRole('article', { name: honey.name });
    fireEvent.click(within(honeyCard).getByRole('button', { name: new RegExp(honey.name) }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('heading', { name: 'opened /catalog' })).toBeInTheDocument();
    const covered = favoriteReads();
    // Three ticks pass while the catalogue page lies on top, and none of them may read the
    // favourites.
    await act(() => vi.advanceTimersByTimeAsync(FAVORITES_REFRESH_MS * 3));
    expect(favoriteReads()).toBe(covered);

    // Stands in for the browser's back button: the navigator takes the pushed page off on this
    // event.
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByRole('heading', { name: 'opened /catalog' })).not.toBeInTheDocument();
    // The interval kept its rhythm while covered, so one period holds exactly one tick. The total
    // of covered + 1 also shows that coming back does not trigger a read by itself.
    await act(() => vi.advanceTimersByTimeAsync(FAVORITES_REFRESH_MS));
    expect(favoriteReads()).toBe(covered + 1);
  });
});
