/*
 * Renders `ServicesScreen` through `renderScreen` with a real `CatalogCubit` and cart over
 * recorded replies, then checks the drawn cards, the cubit's state and the requests sent.
 * `renderServices` supplies default replies for the plain cases. `TabHost` serves the second
 * group, where the screen's `initialSearch` changes or the screen is mounted again under the same
 * cubit. Tests that count search calls spy on the cubit after the first load, so the counts cover
 * just the actions that follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { ServicesScreen } from './services_screen';
import { renderScreen, requestsTo } from './screen_test_support';

/**
 * The fully described service: rating, verification, provider id and district are all set, so its
 * card has every part the tests look for.
 */
const mixer = {
  id: 505,
  name: 'Замена смесителя',
  category: 'Сантехника',
  subcategory: 'Смесители и краны',
  price: 1200,
  rating: 4.8,
  reviews_count: 91,
  is_verified: true,
  provider_id: 22,
  provider_name: 'Ильдар Галиев',
  city: 'Уфа',
  district: 'Октябрьский',
};
/**
 * Has no `provider_id`, rating or district, which makes it the counterpart to `mixer` for parts a
 * card must leave out.
 */
const cleaning = { id: 501, name: 'Генеральная уборка', category: 'Уборка', price: 3500, provider_name: 'Чистый дом' };
const windows = { id: 503, name: 'Мытьё окон', category: 'Уборка', price: 450, unit: 'окно' };
/**
 * `numbered(10)` gives ids 600 to 609 with names numbered 1 to 10.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 600 + index, name: `Услуга ${index + 1}`, price: 100 }));

const card = (name: string) => screen.getByRole('article', { name });
const searchField = () => screen.getByRole('searchbox', { name: 'Поиск услуг и мастеров' });
/**
 * Uses `queryByRole`, which gives null instead of throwing, because tests also assert that the row
 * is absent.
 */
const categoryRow = () => screen.queryByRole('group', { name: 'Категории услуг' });
const subcategoryRow = () => screen.queryByRole('group', { name: 'Подкатегории' });

/**
 * `replies` is spread last, so a test can replace a default route as well as add one.
 * `renderScreen` then lays the result over the profile, product and favourites replies.
 */
function renderServices(services: object[], replies: Record<string, unknown> = {}) {
  return renderScreen(<ServicesScreen />, {
    replies: {
      'GET /api/services/categories': { categories: ['Сантехника', 'Уборка'] },
      'GET /api/services/subcategories': {
        subcategories: [
          { name: 'Генеральная уборка', is_custom: false },
          { name: 'Уборка после ремонта', is_custom: true },
        ],
      },
      'GET /api/services': { services },
      ...replies,
    },
  });
}

/** The services tab with a way to hand it a new initial search or to show it anew. */
function TabHost({ initial }: { initial?: string }) {
  const [search, setSearch] = useState(initial);
  // Used as the `key` of `ServicesScreen`: raising it unmounts the screen and mounts a new one.
  // The cubit is provided above this host, so its state outlives the change.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <button onClick={() => setSearch('уборка')}>hand over уборка</button>
      <button onClick={() => setSearch('окон')}>hand over окон</button>
      <button onClick={() => setGeneration((value) => value + 1)}>show anew</button>
      <ServicesScreen key={generation} initialSearch={search} />
    </>
  );
}

describe('ServicesScreen', () => {
  it('loads when it opens and draws the cards, the first three recommended', async () => {
    const { requests } = await renderServices(numbered(10));
    expect(await screen.findByRole('article', { name: 'Услуга 1' })).toBeInTheDocument();
    // Ten cards are served, so the filter shows that the badge stops after the third.
    const recommended = screen.getAllByRole('article').filter((article) => within(article).queryByText('Рекомендуем'));
    expect(recommended.map((article) => article.getAttribute('aria-label'))).toEqual([
      'Услуга 1',
      'Услуга 2',
      'Услуга 3',
    ]);
    // No `onCreate` is passed, so the load comes from the screen itself. StrictMode runs mount
    // effects twice in development, and a count of one shows that this does not double the load.
    expect(requestsTo(requests, 'GET', '/api/services')).toHaveLength(1);
    expect(requestsTo(requests, 'GET', '/api/services/categories')).toHaveLength(1);
  });

  it('shows what a card knows of a service', async () => {
    await renderServices([mixer, cleaning]);
    const mixerCard = await screen.findByRole('article', { name: mixer.name });
    for (const text of ['Проверен', '4.8', '(91)', 'Смесители и краны', 'Уфа, Октябрьский', '1200 ₽']) {
      expect(within(mixerCard).getByText(text)).toBeInTheDocument();
    }
    // The two icons differ because the services belong to different categories.
    expect(within(mixerCard).getByTestId('PlumbingIcon')).toBeInTheDocument();
    expect(within(card(cleaning.name)).getByTestId('CleaningServicesIcon')).toBeInTheDocument();
  });

  it('types a burst of keys into one search 400 ms after the last one', async () => {
    // Fakes just the two functions named, leaving promises and the other timers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit } = await renderServices([mixer, cleaning]);
    // Advancing by 0 ms moves no delay forward but lets pending promise callbacks run inside
    // `act`.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const search = vi.spyOn(cubit, 'searchServices');
    // The pause of 300 ms is shorter than the 400 ms delay, so each key restarts the wait. When
    // the loop ends 1500 ms have passed in total, but just 300 since the last key.
    for (const text of ['у', 'уб', 'убо', 'убор', 'уборк']) {
      fireEvent.change(searchField(), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(search).not.toHaveBeenCalled();
    // Brings the wait after the last key to 300 + 100 = 400 ms, and the single call carries the
    // final text.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(search.mock.calls).toEqual([['уборк']]);
    // Has to come before `findByRole`, which polls with timers and would otherwise wait on a clock
    // that nobody advances.
    vi.useRealTimers();
    expect(await screen.findByRole('article', { name: cleaning.name })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: mixer.name })).not.toBeInTheDocument();
  });

  it('hides the chip rows while a search is applied, and its clear button searches for everything at once', async () => {
    const { cubit } = await renderServices([mixer, cleaning]);
    await screen.findByRole('article', { name: mixer.name });
    expect(categoryRow()).toBeInTheDocument();
    // Calls the cubit directly to skip the typing delay. The query matches the provider name of
    // `mixer`, in a different letter case, and nothing in `cleaning`.
    await act(() => cubit.searchServices('галиев'));
    expect(categoryRow()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Проверенные' })).not.toBeInTheDocument();
    expect(screen.queryByRole('article', { name: cleaning.name })).not.toBeInTheDocument();

    // Created after the first search, so the recorded calls hold just what the clear button
    // causes.
    const search = vi.spyOn(cubit, 'searchServices');
    fireEvent.click(screen.getByRole('button', { name: 'Очистить поиск' }));
    // Asserted right after the click without advancing any time, which shows that clearing does
    // not go through the typing delay.
    expect(search.mock.calls).toEqual([['']]);
    expect(await screen.findByRole('article', { name: cleaning.name })).toBeInTheDocument();
    expect(searchField()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).not.toBeInTheDocument();
  });

  it('narrows by category and subcategory, marks custom subcategories and toggles verified providers', async () => {
    const { requests } = await renderServices([mixer, cleaning]);
    // A function rather than a value, so that `waitFor` looks up the newest request on every
    // attempt.
    const lastServicesRequest = () => requestsTo(requests, 'GET', '/api/services').at(-1)?.url;
    await screen.findByRole('article', { name: mixer.name });
    // The subcategory row depends on a chosen category, so it is absent at first and goes again
    // when "Все" is pressed below.
    expect(subcategoryRow()).not.toBeInTheDocument();

    fireEvent.click(within(categoryRow()!).getByRole('button', { name: 'Уборка' }));
    const subcategories = await screen.findByRole('group', { name: 'Подкатегории' });
    expect(within(categoryRow()!).getByRole('button', { name: 'Уборка' })).toHaveAttribute('aria-pressed', 'true');
    const custom = within(subcategories).getByRole('button', { name: 'Уборка после ремонта' });
    expect(within(custom).getByTestId('PersonIcon')).toBeInTheDocument();

    fireEvent.click(custom);
    // The chip's own text is the expected filter value. `encodeURIComponent` writes a space as
    // `%20`, so a request that encoded it as `+` would not match.
    await waitFor(() =>
      expect(lastServicesRequest()).toContain(`subcategory=${encodeURIComponent(custom.textContent!)}`),
    );
    expect(custom).toHaveAttribute('aria-pressed', 'true');

    // The verified toggle sits in the category group, and pressing it adds a parameter to the
    // request rather than filtering the drawn cards alone.
    fireEvent.click(within(categoryRow()!).getByRole('button', { name: 'Проверенные' }));
    await waitFor(() => expect(lastServicesRequest()).toContain('is_verified=true'));
    expect(within(categoryRow()!).getByRole('button', { name: 'Проверенные' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(within(categoryRow()!).getByRole('button', { name: 'Все' }));
    await waitFor(() => expect(subcategoryRow()).not.toBeInTheDocument());
  });

  // A favourite may name its service under either key, but its `type` has to match too: product
  // 505 must not mark service 505.
  it.each<[string, object[], boolean]>([
    ['by "item_id"', [{ type: 'service', item_id: 505 }], true],
    ['by "id"', [{ type: 'service', id: 505 }], true],
    ['not by a product of the same id', [{ type: 'product', id: 505 }], false],
  ])('shows a favourite stored %s', async (_, favorites, shown) => {
    await renderServices([mixer], { 'GET /api/favorites': { favorites } });
    const heart = within(await screen.findByRole('article', { name: mixer.name })).getByRole('button', {
      name: 'В избранное',
    });
    // `aria-pressed` is text in the DOM, so the boolean is converted before comparing.
    expect(heart).toHaveAttribute('aria-pressed', String(shown));
  });

  it('puts a service into the cart and says so; one without a positive whole id offers no button', async () => {
    // The id `x` replaces the valid one of `cleaning`, so that card cannot form a cart line.
    const { cart } = await renderServices([mixer, { ...cleaning, id: 'x' }]);
    fireEvent.click(
      within(await screen.findByRole('article', { name: mixer.name })).getByRole('button', { name: 'В корзину' }),
    );
    // The cart holds the price multiplied by 100: 1200 on the card becomes 120000 here.
    expect(cart.items.map(({ id, name, type, price }) => ({ id, name, type, price }))).toEqual([
      { id: 505, name: mixer.name, type: 'service', price: 120000 },
    ]);
    expect(await screen.findByText('«Замена смесителя» добавлено в корзину')).toBeInTheDocument();

    expect(within(card(cleaning.name)).queryByRole('button', { name: 'В корзину' })).not.toBeInTheDocument();
    expect(cart.totalItems).toBe(1);
  });

  // The path is built from the provider id, 22, and the hero tag from the service id, 505, so
  // mixing up the two would show here.
  it("opens the provider with the card's hero tag; a service without a provider id has an inert name", async () => {
    // `cleaning` already lacks a provider id. Dropping the name as well brings up the fallback
    // label "Мастер", which must not be a button.
    await renderServices([mixer, { ...cleaning, provider_name: undefined }]);
    const cleaningCard = await screen.findByRole('article', { name: cleaning.name });
    expect(within(cleaningCard).getByText('Мастер')).toBeInTheDocument();
    expect(within(cleaningCard).queryByRole('button', { name: 'Мастер' })).not.toBeInTheDocument();

    fireEvent.click(within(card(mixer.name)).getByRole('button', { name: 'Ильдар Галиев' }));
    expect(await screen.findByRole('heading', { name: 'opened /master/22' })).toBeInTheDocument();
    expect(screen.getByLabelText('extra')).toHaveTextContent('{"heroTag":"master-avatar-svc-505"}');
  });

  it('without a city shows only the prompt, which opens the profile', async () => {
    // Replaces the default profile. A service is still on offer, so the prompt cannot be explained
    // by an empty list.
    await renderServices([mixer], { 'GET /api/profile': { id: 1, city: '' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Выбрать город' }));
    expect(await screen.findByRole('heading', { name: 'opened /profile' })).toBeInTheDocument();
  });

  it('shows a failed load once, in a snack bar, then clears it', async () => {
    // The services reply succeeds here; a refused favourites request alone is enough for the load
    // to report an error.
    const { cubit } = await renderServices([], { 'GET /api/favorites': errorReply(403, 'Сервер недоступен') });
    expect(await screen.findByText('Ошибка: Сервер недоступен')).toBeInTheDocument();
    // Waits for the error to leave the state after it was shown, so a later state change has no
    // old message to repeat.
    await waitFor(() => expect(cubit.state.error).toBeNull());
  });

  it('shows "not found" when there are no services', async () => {
    await renderServices([]);
    expect(await screen.findByText('Услуги не найдены')).toBeInTheDocument();
  });
});

describe('ServicesScreen initial search', () => {
  it('applies the initial search beside the first load, and a new one without a reload', async () => {
    // Of the three services, just `mixer` has a provider matching the initial search.
    const { cubit, requests } = await renderScreen(<TabHost initial="галиев" />, {
      replies: {
        'GET /api/services/categories': { categories: ['Сантехника', 'Уборка'] },
        'GET /api/services': { services: [mixer, cleaning, windows] },
      },
    });
    expect(await screen.findByRole('article', { name: mixer.name })).toBeInTheDocument();
    // The single card is counted after the load has ended, when a full list arriving late would
    // already have overwritten the search.
    await waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(searchField()).toHaveValue('галиев');
    // A baseline taken before the new search is handed over; the same count at the end proves that
    // no reload took place.
    const loads = requestsTo(requests, 'GET', '/api/services/categories').length;

    const search = vi.spyOn(cubit, 'searchServices');
    // The second click sets the state to the value it already has, so `initialSearch` does not
    // change and one search call is expected for two clicks.
    fireEvent.click(screen.getByRole('button', { name: 'hand over уборка' }));
    fireEvent.click(screen.getByRole('button', { name: 'hand over уборка' }));
    expect(await screen.findByRole('article', { name: cleaning.name })).toBeInTheDocument();
    expect(search.mock.calls).toEqual([['уборка']]);
    expect(searchField()).toHaveValue('уборка');
    expect(requestsTo(requests, 'GET', '/api/services/categories')).toHaveLength(loads);
  });

  it('shown anew, keeps the search that is applied in the field and in the list', async () => {
    // No initial search is passed, so after the remount the field can get its text just from the
    // search applied in the cubit.
    const { cubit } = await renderScreen(<TabHost />, {
      replies: {
        'GET /api/services/categories': { categories: ['Сантехника', 'Уборка'] },
        'GET /api/services': { services: [mixer, cleaning, windows] },
      },
    });
    await screen.findByRole('article', { name: mixer.name });
    await act(() => cubit.searchServices('окон'));
    fireEvent.click(screen.getByRole('button', { name: 'show anew' }));
    await waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(searchField()).toHaveValue('окон');
    // The query matches `windows` by name, and its card alone must remain although a fresh screen
    // has been mounted.
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual([windows.name]);
    expect(screen.getByRole('button', { name: 'Очистить поиск' })).toBeInTheDocument();
  });
});
