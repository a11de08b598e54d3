/*
 * Runs the combined catalogue screen against canned API replies and checks what the user sees
 * together with which cubit loads were asked for. Spies on the `CatalogCubit` prototype log the
 * calls and pass them on to the real methods, so the tabs still fill with data. Module-level
 * handles let a test rebuild the screen with new props and reach its navigator. Tests about timing
 * install the fake clock before rendering; the others wait for real asynchronous updates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type AppNavigator } from '../../../../lib/navigator';
import { useFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from '../cubit/catalog_cubit';
import { AUTO_REFRESH_MS } from '../widgets/combined_catalog_auto_refresh';
import { TAB_SWITCH_MS } from '../widgets/combined_catalog_pager';
import { CombinedCatalogScreen, type CombinedCatalogScreenProps } from './combined_catalog_screen';
import { renderScreen } from './screen_test_support';

// jsdom has no canvas for the loader's animation.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factory uses has to be
 * hoisted too.
 */
const motion = vi.hoisted(() => ({ reduced: true }));
// Both functions read the flag when called, so a test can switch animation on after the modules
// have loaded.
vi.mock('../../../../lib/motion/reduced_motion', () => ({
  prefersReducedMotion: () => motion.reduced,
  useReducedMotion: () => motion.reduced,
}));

// Puts back reduced motion, so a test that turns animation on doesn't slow the tab switches of the
// next one.
afterEach(() => {
  motion.reduced = true;
});

const water = { id: 1042, name: 'Вода питьевая 19 л', category: 'Вода', price: 290, unit: 'шт' };
const mixer = { id: 505, name: 'Замена смесителя', category: 'Сантехника', price: 1500, provider_id: 12 };
const tyubeteyka = { id: 1, name: 'Тюбетейка', cuisine: 'Узбекская', price_tier: 'standard' };

/**
 * The flowers tab has no reply of its own here; its opening test expects the card of the product
 * reply.
 */
const replies: Record<string, RouteReply> = {
  'GET /api/categories': { categories: ['Вода'] },
  'GET /api/products': { products: [water] },
  'GET /api/services/categories': { categories: ['Сантехника'] },
  'GET /api/services/subcategories': { subcategories: [] },
  'GET /api/services': { services: [mixer] },
  'GET /api/restaurants': { restaurants: [tyubeteyka] },
  'GET /api/restaurants/exclusive': { restaurants: [] },
  'GET /api/restaurants/premium': { restaurants: [] },
};

/**
 * `as const` keeps the literal names, which lets TypeScript index the cubit's prototype with them.
 */
const HOLDER_LOADS = [
  'loadCatalogData',
  'loadServicesData',
  'loadFlowers',
  'loadRestaurants',
  'silentRefreshCatalog',
  'silentRefreshServices',
  'silentRefreshFlowers',
  'silentRefreshRestaurants',
] as const;

/** Records, in order, each load and silent refresh that any catalogue holder is asked for from now on. */
function recordHolderLoads(): string[] {
  const calls: string[] = [];
  for (const name of HOLDER_LOADS) {
    // Taken before the spy replaces the method; reading it later would return the spy, which would
    // then call itself.
    const original = CatalogCubit.prototype[name];
    // A plain `function` rather than an arrow, because the original must run on the cubit instance
    // that was called.
    vi.spyOn(CatalogCubit.prototype, name).mockImplementation(function (this: CatalogCubit) {
      calls.push(name);
      return original.call(this);
    });
  }
  // The array is live: calls made after this return keep appearing in it, so tests can compare it
  // again at each step.
  return calls;
}

/** The screen as the home shell gives it: rebuilt with new arguments through `rebuild`. */
const shell: { rebuild: (props: CombinedCatalogScreenProps) => void } = { rebuild: () => undefined };
/**
 * Keeps the props in state so that a rebuild updates the mounted screen instead of mounting a new
 * one. `setProps` replaces the whole object: an argument left out of a rebuild becomes undefined.
 */
function Rebuildable({ initial }: { initial: CombinedCatalogScreenProps }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    shell.rebuild = setProps;
  }, []);
  return <CombinedCatalogScreen {...props} />;
}

/** Hands the test the navigator the screen works with. */
const opened: { navigator: AppNavigator | null } = { navigator: null };
/**
 * Has to render inside the same tree as the screen, since the navigator comes from a hook. It is
 * published in an effect, so `opened.navigator` is filled only after rendering.
 */
function NavigatorProbe() {
  const navigator = useNavigator();
  useEffect(() => {
    opened.navigator = navigator;
  }, [navigator]);
  return null;
}

async function renderCombined(props: CombinedCatalogScreenProps, extraReplies: Record<string, RouteReply> = {}) {
  // The spies must be in place before rendering, or the opening load would be missed.
  const loads = recordHolderLoads();
  // Extra replies are spread last, so a test can override a default by using the same key.
  const rendered = await renderScreen(
    <>
      <NavigatorProbe />
      <Rebuildable initial={props} />
    </>,
    { replies: { ...replies, ...extraReplies } },
  );
  return { ...rendered, loads };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Uses a query that gives null when nothing matches, so tests can assert that the bar is absent;
 * those that expect it add `!`.
 */
const cartBar = () => screen.queryByRole('region', { name: 'Корзина' });

describe('CombinedCatalogScreen', () => {
  describe('opening', () => {
    // Out-of-range tabs are clamped to 0 to 3: 7 opens restaurants (3) and -1 opens products (0).
    it.each([
      { tab: 7, name: 'Рестораны', expected: ['loadRestaurants'], shown: 'Тюбетейка' },
      { tab: -1, name: 'Товары', expected: ['loadCatalogData'], shown: water.name },
      { tab: 2, name: 'Цветы', expected: ['loadFlowers'], shown: water.name },
      // The services tab loads its own data; the screen adds nothing.
      { tab: 1, name: 'Услуги', expected: ['loadServicesData'], shown: mixer.name },
    ])('with tab $tab shows the $name tab and loads it once', async ({ tab: index, name, expected, shown }) => {
      const { loads } = await renderCombined({ tab: index });
      expect(selectedTab()).toHaveAccessibleName(name);
      // Waiting for the card lets the opening settle first, so a duplicate load made by then would
      // show up in the exact comparison below.
      expect(await screen.findByRole('article', { name: shown })).toBeInTheDocument();
      expect(loads).toEqual(expected);
    });

    it('has the catalogue title, and the favourites action opens the favourites', async () => {
      await renderCombined({ tab: 0 });
      expect(screen.getByRole('heading', { level: 1, name: 'Каталог' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Избранное' }));
      // The fallback page prints the requested path, which is enough to prove where the navigation
      // went.
      expect(await screen.findByText('Page not found: /favorites')).toBeInTheDocument();
    });

    it('shows a failed load in one snack bar', async () => {
      useFakeClock();
      const { cubit } = await renderCombined({ tab: 0 }, { 'GET /api/favorites': errorReply(403, 'Нет доступа') });
      // `vi.waitFor` advances Vitest's fake timers between attempts, so the wait can finish
      // although the clock is otherwise still.
      await vi.waitFor(() => expect(screen.getAllByText('Ошибка: Нет доступа')).toHaveLength(1));
      // The error is cleared from the state once it has been shown, so later renders have nothing
      // left to report.
      expect(cubit.state.error).toBeNull();
      // Ten seconds outlasts the snack bar but stays below the 15 s automatic refresh, so no
      // refresh interferes.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByText('Ошибка: Нет доступа')).not.toBeInTheDocument();
    });
  });

  describe('changing tabs', () => {
    it('loads only the tab changed to, by touch and by swipe', async () => {
      const { loads } = await renderCombined({ tab: 0 });
      await screen.findByRole('article', { name: water.name });

      fireEvent.click(tab('Рестораны'));
      expect(await screen.findByRole('article', { name: 'Тюбетейка' })).toBeInTheDocument();
      expect(loads).toEqual(['loadCatalogData', 'loadRestaurants']);

      const pages = screen.getByRole('tabpanel');
      // The finger moves 220 px to the right and only 20 px down, which counts as a horizontal
      // swipe to the previous tab: from restaurants (3) to flowers (2).
      fireEvent.touchStart(pages, { touches: [{ clientX: 100, clientY: 400 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 320, clientY: 420 }] });
      expect(selectedTab()).toHaveAccessibleName('Цветы');
      expect(loads).toEqual(['loadCatalogData', 'loadRestaurants', 'loadFlowers']);
      expect(pages).toHaveAccessibleName('Цветы');
    });

    it('loads nothing while a switch animates, and only the last tab chosen once it has settled', async () => {
      // With animation on, a tab settles only after `TAB_SWITCH_MS`, and the load waits for that
      // moment.
      motion.reduced = false;
      useFakeClock();
      const { loads } = await renderCombined({ tab: 0 });

      fireEvent.click(tab('Цветы'));
      await act(() => vi.advanceTimersByTimeAsync(TAB_SWITCH_MS - 50));
      // With S for `TAB_SWITCH_MS`, this second click comes at S − 50, before flowers has settled.
      // The next advance reaches 2S − 100, still 50 ms short of the restaurants tab settling at 2S
      // − 50.
      fireEvent.click(tab('Рестораны'));
      await act(() => vi.advanceTimersByTimeAsync(TAB_SWITCH_MS - 50));
      expect(selectedTab()).toHaveAccessibleName('Рестораны');
      expect(loads).toEqual(['loadCatalogData']);

      // Brings the clock to 2S, past the settling point. Flowers is missing from the log, so the
      // interrupted switch never loaded its tab.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(loads).toEqual(['loadCatalogData', 'loadRestaurants']);
      await vi.waitFor(() => expect(screen.getByRole('article', { name: 'Тюбетейка' })).toBeInTheDocument());
    });

    it.each([
      { tab: 0, refresh: 'silentRefreshCatalog' },
      { tab: 1, refresh: 'silentRefreshServices' },
      { tab: 2, refresh: 'silentRefreshFlowers' },
      { tab: 3, refresh: 'silentRefreshRestaurants' },
    ])('refreshes only tab $tab, every 15 s', async ({ tab: index, refresh }) => {
      useFakeClock();
      const { loads } = await renderCombined({ tab: index });
      // Opening calls are counted first, so the slices below hold only what the timer adds.
      const opening = loads.length;
      // Stopping one millisecond short and then adding it pins the refresh to the exact interval;
      // a further full interval shows that it repeats.
      await act(() => vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS - 1));
      expect(loads.slice(opening)).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(loads.slice(opening)).toEqual([refresh]);
      await act(() => vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS));
      expect(loads.slice(opening)).toEqual([refresh, refresh]);
    });

    it('refreshes the tab changed to, not the one left', async () => {
      useFakeClock();
      const { loads } = await renderCombined({ tab: 2 });
      // Half an interval before the switch and half after make one whole interval. The refresh
      // therefore arrives on the original schedule: changing tabs doesn't restart the timer, which
      // picks the current tab when it fires.
      await act(() => vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS / 2));
      fireEvent.click(tab('Товары'));
      await act(() => vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS / 2));
      expect(loads).toEqual(['loadFlowers', 'loadCatalogData', 'silentRefreshCatalog']);
    });
  });

  describe('new arguments', () => {
    it('moves to a new tab argument, clamped, but not when the argument itself is unchanged', async () => {
      const { loads } = await renderCombined({ tab: 0 });
      await screen.findByRole('article', { name: water.name });

      act(() => shell.rebuild({ tab: 3 }));
      expect(await screen.findByRole('article', { name: 'Тюбетейка' })).toBeInTheDocument();
      expect(loads).toEqual(['loadCatalogData', 'loadRestaurants']);

      // The user leaves the tab the argument asked for, so the selected tab is now 0 while the
      // argument is still 3.
      fireEvent.click(tab('Товары'));
      await screen.findByRole('article', { name: water.name });
      // A rebuild with the same tab value must not pull the user back to restaurants, even though
      // the props object is new.
      act(() => shell.rebuild({ tab: 3, initialSearch: '' }));
      expect(selectedTab()).toHaveAccessibleName('Товары');

      // The argument changes from 3 to 9. It clamps to 3 again, but the raw values differ and the
      // user is on tab 0, so the screen moves.
      act(() => shell.rebuild({ tab: 9 }));
      expect(selectedTab()).toHaveAccessibleName('Рестораны');
      // Returning to a tab loads it again; the rebuild that kept tab 3 added nothing.
      expect(loads).toEqual(['loadCatalogData', 'loadRestaurants', 'loadCatalogData', 'loadRestaurants']);
    });

    it('hands a new initial search to the services tab', async () => {
      await renderCombined({ tab: 1 });
      const search = await screen.findByRole('searchbox', { name: 'Поиск услуг и мастеров' });
      expect(search).toHaveValue('');
      act(() => shell.rebuild({ tab: 1, initialSearch: 'смеситель' }));
      // Checks the element found before the rebuild, so the text has to reach the existing field;
      // a remounted one would leave this reference empty.
      await waitFor(() => expect(search).toHaveValue('смеситель'));
    });
  });

  describe('cart bar', () => {
    it('shows, changes and goes away with the cart', async () => {
      const { cart } = await renderCombined({ tab: 0 });
      await screen.findByRole('article', { name: water.name });
      expect(cartBar()).not.toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: `Добавить в корзину: ${water.name}` }));
      expect(within(cartBar()!).getByText('1 позиция')).toBeInTheDocument();
      expect(within(cartBar()!).getByText('290 ₽')).toBeInTheDocument();

      // Adding the same service twice raises its quantity. The bar counts units, not lines: 1
      // water and 2 cleanings make 3. The total is 290 + 2 × 99.5 = 489.
      act(() => {
        cart.addItem(31, 'Уборка квартиры', 'service', 99.5);
        cart.addItem(31, 'Уборка квартиры', 'service', 99.5);
      });
      expect(within(cartBar()!).getByText('3 позиции')).toBeInTheDocument();
      expect(within(cartBar()!).getByText('489 ₽')).toBeInTheDocument();

      act(() => cart.clear());
      expect(cartBar()).not.toBeInTheDocument();
    });

    it.each([
      { button: 'Оформить подписку', page: '/subscription' },
      { button: 'Заказать разово', page: '/one-time-order' },
    ])('"$button" opens $page with the cart lines', async ({ button, page }) => {
      const { cart } = await renderCombined({ tab: 0 });
      act(() => {
        cart.addItem(1042, water.name, 'product', 290);
        // The last two arguments are the restaurant's id and name, which come back in the food
        // line below.
        cart.addItem(9, 'Плов', 'food', 420, 1, 'Тюбетейка');
      });
      fireEvent.click(within(cartBar()!).getByRole('button', { name: button }));
      expect(await screen.findByRole('heading', { name: `opened ${page}` })).toBeInTheDocument();
      // The opened page prints its navigation argument as JSON. The id's key depends on the type:
      // `product_id` for a product, `menu_item_id` for food, which also carries its restaurant.
      expect(JSON.parse(screen.getByLabelText('extra').textContent ?? '')).toEqual([
        { quantity: 1, type: 'product', category: 'product', name: water.name, price: 290, product_id: 1042 },
        {
          quantity: 1,
          type: 'food',
          category: 'food',
          name: 'Плов',
          price: 420,
          menu_item_id: 9,
          restaurant_id: 1,
          restaurant_name: 'Тюбетейка',
        },
      ]);
    });

    it('shares the cart', async () => {
      const { cart } = await renderCombined({ tab: 0 });
      act(() => cart.addItem(1042, water.name, 'product', 290));
      fireEvent.click(within(cartBar()!).getByRole('button', { name: 'Поделиться' }));
      expect(await screen.findByText('Page not found: /share-cart')).toBeInTheDocument();
    });
  });

  describe('add-to-subscription mode', () => {
    const addMode = { mode: 'add_to_subscription', tab: 0 };

    it('has its own title and only the add button in the cart bar', async () => {
      const { cart } = await renderCombined(addMode);
      // The bar is drawn only while the cart has lines, so one must be added before its buttons
      // can be examined.
      act(() => cart.addItem(1042, water.name, 'product', 290));
      expect(screen.getByRole('heading', { level: 1, name: 'Добавить в подписку' })).toBeInTheDocument();
      expect(
        within(cartBar()!)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Добавить в подписку']);
    });

    it('adds the cart to the subscription, empties the cart and closes the screen', async () => {
      const { cart, cubit, requests } = await renderCombined(addMode, {
        'POST /api/subscription/add-items': { success: true },
      });
      act(() => cart.addItem(1042, water.name, 'product', 290));
      // The spy goes on the navigator object the screen itself uses, and before the click, so the
      // closing call is counted.
      const pop = vi.spyOn(opened.navigator!, 'pop');
      const add = within(cartBar()!).getByRole('button', { name: 'Добавить в подписку' });
      fireEvent.click(add);
      // Checked straight after the click, before the reply is awaited: the button stays enabled
      // while the request is under way.
      expect(add).toBeEnabled();

      expect(await screen.findByText('Товары добавлены в подписку')).toBeInTheDocument();
      expect(cart.isEmpty).toBe(true);
      expect(pop).toHaveBeenCalledTimes(1);
      // The success message is cleared after being shown, as the error is.
      expect(cubit.state.actionMessage).toBeNull();
      const sent = requests.find((request) => request.url === '/api/subscription/add-items');
      // `toMatchObject` checks only the listed fields, so the request may carry more.
      expect(sent?.body).toMatchObject({ items: [{ product_id: 1042, quantity: 1, price: 290 }] });
    });

    it('keeps the cart and the screen when the add fails', async () => {
      const { cart, cubit } = await renderCombined(addMode, {
        'POST /api/subscription/add-items': errorReply(422, 'Подписка не найдена'),
      });
      act(() => cart.addItem(1042, water.name, 'product', 290));
      const pop = vi.spyOn(opened.navigator!, 'pop');
      fireEvent.click(within(cartBar()!).getByRole('button', { name: 'Добавить в подписку' }));

      expect(await screen.findByText('Ошибка: Подписка не найдена')).toBeInTheDocument();
      // A rejected request must cost the user nothing: the line stays in the cart and the screen
      // stays open for another try.
      expect(cart.totalItems).toBe(1);
      expect(pop).not.toHaveBeenCalled();
      // Waits, because the message may be cleared slightly after the snack bar appears.
      await waitFor(() => expect(cubit.state.actionMessage).toBeNull());
    });
  });
});
