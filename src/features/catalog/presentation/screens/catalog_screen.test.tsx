/*
 * Exercises the catalogue page against canned server replies: loading, grouping, category choice,
 * cart and favourite controls, failures, language change and the first frames of a load. Most
 * cases render through one helper that supplies default categories and the given products, and let
 * a case replace any reply. They then act on the page by accessible names and check the page, the
 * recorded requests, the cart or the state. Two widgets are replaced by counting versions, and the
 * counts live in one shared object, so a case that reads a count must reset it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import type * as EmptyStateModule from '../../../../widgets/empty_state_widget';
import type { EmptyStateWidgetProps } from '../../../../widgets/empty_state_widget';
import { changeLanguage } from '../../../../lib/i18n/i18n';
import { CatalogScreen } from './catalog_screen';
import { renderScreen, requestsTo } from './screen_test_support';

/**
 * Mock factories are moved above the imports, so an object they share with the tests has to be
 * created by vi.hoisted; an ordinary constant might not be initialised yet.
 */
const drawn = vi.hoisted(() => ({ loaderAnimation: 0, emptyPictureBeforeReply: 0, productsAnswered: false }));
// jsdom has no canvas for the loader's animation; the screen's loading must not need it anyway.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({
  // Draws nothing and only counts its renders, which lets a test prove that the animation was not
  // used at all.
  default: () => {
    drawn.loaderAnimation += 1;
    return null;
  },
}));
// Keeps the real widget's output and adds a count, so tests that look for the empty picture's
// texts and buttons still find them.
vi.mock('../../../../widgets/empty_state_widget', async (importActual) => {
  const actual = await importActual<typeof EmptyStateModule>();
  return {
    EmptyStateWidget: (props: EmptyStateWidgetProps) => {
      // The flag turns true only in the reply made by heldProducts, so the count means something
      // just for tests that use that helper.
      if (!drawn.productsAnswered) drawn.emptyPictureBeforeReply += 1;
      return actual.EmptyStateWidget(props);
    },
  };
});

const water19 = { id: 1042, name: 'Вода питьевая 19 л', category: 'Вода', price: 290, unit: 'шт' };
const water5 = { id: 1043, name: 'Вода питьевая 5 л', category: 'Вода', price: 110, unit: 'шт' };
/**
 * Has no unit, for the price case where nothing follows the slash.
 */
const bread = {
  id: 1001,
  name: 'Хлеб ржаной',
  category: 'Продукты',
  description: 'Выпечка местной пекарни',
  price: 52,
};
/**
 * Has no category, so it falls into the group for other goods, and its price of 89.9 tests
 * rounding.
 */
const candles = { id: 1300, name: 'Свечи', price: 89.9, unit: 'уп' };
/**
 * Has no price, which must be shown and put into the cart as 0.
 */
const milk = { id: 1010, name: 'Молоко', category: 'Продукты', unit: 'шт' };

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Group titles are the level 2 headings. The query form gives an empty array when there are none,
 * which the flat list case relies on.
 */
const groupHeadings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

/**
 * The given replies are spread last, so a test can override the default categories or products as
 * well as add other routes.
 */
function renderCatalog(products: object[], replies: Record<string, unknown> = {}) {
  return renderScreen(<CatalogScreen />, {
    replies: {
      'GET /api/categories': { categories: ['Вода', 'Продукты'] },
      'GET /api/products': { products },
      ...replies,
    },
  });
}

describe('CatalogScreen', () => {
  it('loads once when it opens and groups the products by category in the order they first come', async () => {
    // The bread stands between the two waters on purpose: grouping has to pull the second water up
    // to the first.
    const { requests } = await renderCatalog([water19, bread, water5, candles]);
    expect(await screen.findByRole('heading', { name: 'Вода' })).toBeInTheDocument();
    // Groups follow the first product of each, and the candles without a category come under the
    // last title.
    expect(groupHeadings()).toEqual(['Вода', 'Продукты', 'Другое']);
    // The size of the water group. The text must occur exactly once, and the other two groups hold
    // one product each.
    expect(screen.getByText('2 шт.')).toBeInTheDocument();
    // A single categories request stands for a single load; a second load would ask for them
    // again.
    expect(requestsTo(requests, 'GET', '/api/categories')).toHaveLength(1);
    const waterCards = screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'));
    expect(waterCards).toEqual([water19.name, water5.name, bread.name, candles.name]);
  });

  it('shows one flat list for a chosen category and the groups again for "all"', async () => {
    const { requests } = await renderCatalog([water19, bread]);
    await screen.findByRole('heading', { name: 'Вода' });
    const chips = screen.getByRole('group', { name: 'Категории товаров' });

    fireEvent.click(within(chips).getByRole('button', { name: 'Вода' }));
    expect(within(chips).getByRole('button', { name: 'Вода' })).toHaveAttribute('aria-pressed', 'true');
    // The query carries the category name in percent-encoded UTF-8. The last products request is
    // the one to look at, as the opening load sent one too.
    await waitFor(() =>
      expect(requestsTo(requests, 'GET', '/api/products').at(-1)?.url).toContain('category=%D0%92%D0%BE%D0%B4%D0%B0'),
    );
    // The canned reply ignores the category and returns both products again. Both are shown, so
    // the screen leaves the narrowing to the server and changes only the layout.
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    expect(groupHeadings()).toEqual([]);

    fireEvent.click(within(chips).getByRole('button', { name: 'Все' }));
    expect(await screen.findByRole('heading', { name: 'Продукты' })).toBeInTheDocument();
    expect(within(chips).getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Each row gives a product and its exact price text. For example 89.9 becomes 90, and a missing
  // unit leaves the slash at the end, as the matcher trims surrounding blanks.
  it.each([
    ['a whole price and its unit', water19, '290 ₽ / шт'],
    ['a price rounded to the ruble', candles, '90 ₽ / уп'],
    ['no price as 0', milk, '0 ₽ / шт'],
    ['no unit as nothing after the slash', bread, '52 ₽ /'],
  ])('shows %s', async (_case, product, price) => {
    await renderCatalog([product]);
    expect(await within(await screen.findByRole('article')).findByText(price)).toBeInTheDocument();
  });

  it('adds to and takes from the cart, and follows changes made elsewhere', async () => {
    const { cart } = await renderCatalog([water19, milk]);
    const water = await screen.findByRole('article', { name: water19.name });
    const minus = within(water).getByRole('button', { name: `Убрать одну: ${water19.name}` });
    const quantity = within(water).getByRole('status', { name: `В корзине: ${water19.name}` });
    expect(quantity).toHaveTextContent('0');
    expect(minus).toBeDisabled();

    fireEvent.click(within(water).getByRole('button', { name: `Добавить в корзину: ${water19.name}` }));
    expect(quantity).toHaveTextContent('1');
    expect(minus).toBeEnabled();
    // Adds to the cart directly, as another screen would, under another name and price. The id and
    // type match, so it joins the same line and the card must show 2.
    act(() => cart.addItem(water19.id, 'другое имя', 'product', 1));
    expect(quantity).toHaveTextContent('2');
    fireEvent.click(minus);
    expect(cart.getQuantity(water19.id, 'product')).toBe(1);

    fireEvent.click(within(card(milk.name)).getByRole('button', { name: `Добавить в корзину: ${milk.name}` }));
    // The cart holds prices in hundredths of a ruble, so 290 becomes 29000. The water line also
    // keeps the name and price of its first add, despite the different ones given by the second.
    expect(cart.items.map(({ id, name, type, price }) => ({ id, name, type, price }))).toEqual([
      { id: water19.id, name: water19.name, type: 'product', price: 29000 },
      { id: milk.id, name: milk.name, type: 'product', price: 0 },
    ]);
  });

  it('offers no "add" for products whose ids are texts, so they never merge into one line', async () => {
    // Only the bread keeps a numeric id. The two waters are still listed, but their cards must
    // have no add button.
    const { cart } = await renderCatalog([{ ...water19, id: 'w-19' }, { ...water5, id: 'w-5' }, bread]);
    expect(await screen.findByRole('article', { name: water19.name })).toBeInTheDocument();
    for (const name of [water19.name, water5.name]) {
      expect(within(card(name)).queryByRole('button', { name: `Добавить в корзину: ${name}` })).toBeNull();
    }
    fireEvent.click(within(card(bread.name)).getByRole('button', { name: `Добавить в корзину: ${bread.name}` }));
    // The bread is the sole line, with its own id.
    expect(cart.items.map(({ id }) => id)).toEqual([bread.id]);
  });

  it('marks a favourite only once the server has confirmed it, and unmarks it', async () => {
    // The path of the delete request names the type and the id of the favourite, while the post
    // carries both in its body.
    const { requests } = await renderCatalog([water19], {
      'GET /api/favorites': { favorites: [] },
      'POST /api/favorites': { success: true },
      'DELETE /api/favorites/product/1042': { success: true },
    });
    const heart = await within(await screen.findByRole('article')).findByRole('button', {
      name: `Добавить в избранное: ${water19.name}`,
    });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart);
    // Waits for the button to be renamed, since the mark changes only after the reply and not at
    // the click.
    const marked = await screen.findByRole('button', { name: `Убрать из избранного: ${water19.name}` });
    expect(marked).toHaveAttribute('aria-pressed', 'true');
    expect(requestsTo(requests, 'POST', '/api/favorites')[0]?.body).toEqual({ type: 'product', id: 1042 });

    fireEvent.click(marked);
    expect(await screen.findByRole('button', { name: `Добавить в избранное: ${water19.name}` })).toBeInTheDocument();
  });

  it('asks a user without a city to choose one and opens the profile', async () => {
    // The city is two blanks, which trimming turns into the empty text, so it counts as no city
    // even though the profile has the field.
    await renderCatalog([water19], { 'GET /api/profile': { id: 7, name: 'Пётр', city: '  ' } });
    expect(await screen.findByText('Выберите город, чтобы увидеть товары')).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать город' }));
    expect(await screen.findByRole('heading', { name: 'opened /profile' })).toBeInTheDocument();
  });

  it('says so when the city has no products', async () => {
    await renderCatalog([]);
    expect(await screen.findByText('Товары скоро появятся')).toBeInTheDocument();
  });

  it('shows a failed load once in a snack bar and clears it from the state', async () => {
    // Products and categories are answered normally here; the refused favourites request alone is
    // enough for an error to be shown.
    const { cubit } = await renderCatalog([water19], {
      'GET /api/favorites': () => errorReply(403, 'Нет доступа'),
    });
    expect(await screen.findByText('Ошибка: Нет доступа')).toBeInTheDocument();
    // The message outlives the error in the state. If the error stayed there, a later redraw could
    // show it a second time.
    expect(cubit.state.error).toBeNull();
    expect(screen.getAllByText('Ошибка: Нет доступа')).toHaveLength(1);
  });

  it('shows a failed first load as a failure with a retry, never as an empty catalogue', async () => {
    // The reply function reads this variable at each request, so changing it later decides how the
    // next request is answered.
    let fail = true;
    const { requests } = await renderCatalog([], {
      'GET /api/products': () => (fail ? errorReply(404, 'Нет связи с каталогом') : { products: [water19] }),
    });
    expect(await screen.findByText('Ошибка: Нет связи с каталогом')).toBeInTheDocument();
    expect(screen.getByText('Не удалось загрузить каталог')).toBeInTheDocument();
    // A failed load also leaves the list empty, so the screen has to tell failure apart from a
    // city without products.
    expect(screen.queryByText('Товары скоро появятся')).not.toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('article', { name: water19.name })).toBeInTheDocument();
    // The failed request and the one from the retry button; nothing was asked again in between.
    expect(requestsTo(requests, 'GET', '/api/products')).toHaveLength(2);
  });

  it('keeps the products shown when a chosen category fails to load', async () => {
    let fail = false;
    await renderCatalog([], {
      'GET /api/products': () => (fail ? errorReply(404, 'Нет связи с каталогом') : { products: [water19, bread] }),
    });
    await screen.findByRole('article', { name: water19.name });
    // The opening load has succeeded by now, so only the request for the chosen category fails.
    fail = true;
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Категории товаров' })).getByRole('button', { name: 'Вода' }),
    );
    expect(await screen.findByText('Ошибка: Нет связи с каталогом')).toBeInTheDocument();
    // Bread is not in the chosen category, so its card can only come from the list loaded before
    // the failure.
    expect(screen.getByRole('article', { name: bread.name })).toBeInTheDocument();
  });

  it('loads again when pulled down from the top', async () => {
    const { requests } = await renderCatalog([water19]);
    // Climbs from a card to its row in the virtual list, then past the row's parent to the element
    // that handles the touches.
    const list = (await screen.findByRole('article')).closest('[data-index]')!.parentElement!.parentElement!;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 300, a pull of 200 pixels downwards, which is enough to start a
    // reload on release.
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    // The pull indicator is hidden from the accessibility tree, so the role query finds it only
    // with the hidden option.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    fireEvent.touchEnd(list, { touches: [] });
    // The opening load sent the first request, and the pull must add exactly one more.
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/categories')).toHaveLength(2));
    expect(await screen.findByRole('article')).toBeInTheDocument();
  });
});

describe("CatalogScreen's card controls", () => {
  it('name their product in the language shown, and again in a new one once the language changes', async () => {
    // Contains a replacement pattern of String.replace and something that looks like a translation
    // placeholder. Both must appear literally in the labels, not be expanded.
    const oddName = 'Хлеб «$&» {name}';
    await renderCatalog([water19, { ...bread, name: oddName }], {
      'GET /api/favorites': { favorites: [{ type: 'product', id: 1042 }] },
    });
    // Lists the labels of a card's buttons in document order, with the quantity status last.
    const namesIn = (name: string) =>
      [...within(card(name)).getAllByRole('button'), within(card(name)).getByRole('status')].map((control) =>
        control.getAttribute('aria-label'),
      );
    expect(await screen.findByRole('article', { name: water19.name })).toBeInTheDocument();
    expect(namesIn(water19.name)).toEqual([
      `Убрать из избранного: ${water19.name}`,
      `Убрать одну: ${water19.name}`,
      `Добавить в корзину: ${water19.name}`,
      `В корзине: ${water19.name}`,
    ]);
    // The first control is the favourite button; this product isn't among the favourites, so its
    // label offers to add it.
    expect(namesIn(oddName)[0]).toBe(`Добавить в избранное: ${oddName}`);

    // Nothing is loaded again here: the cards already on the page must take up the new language.
    await act(() => changeLanguage('en'));
    expect(namesIn(water19.name)).toEqual([
      `Remove from favourites: ${water19.name}`,
      `Remove one: ${water19.name}`,
      `Add to cart: ${water19.name}`,
      `In cart: ${water19.name}`,
    ]);
  });
});

describe('CatalogScreen while its first load runs', () => {
  /** Products answered only once `release` is called. */
  function heldProducts(products: object[]) {
    // The promise runs its callback at once, so by the time the helper returns, this variable
    // already holds the real release function and not the placeholder.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set back for each use, because an earlier test may have left it true and the early renders
    // would then go uncounted.
    drawn.productsAnswered = false;
    const reply = async () => {
      await released;
      // Set just before the reply is returned, so a render of the empty picture counts as early up
      // to this very moment.
      drawn.productsAnswered = true;
      return { products };
    };
    return { release, reply };
  }

  // With a callback the load is already running when the screen mounts; without one the screen has
  // to start it. Both ways must look the same to the user.
  it.each<[string, ((cubit: CatalogCubit) => void) | undefined]>([
    ['its route started the load', (cubit) => void cubit.loadCatalogData()],
    ['it starts the load itself', undefined],
  ])(
    'draws the chips and a placeholder from its first frame when %s, then the list in its place',
    async (_, onCreate) => {
      // Other tests share this counter, so it starts from zero here.
      drawn.loaderAnimation = 0;
      const held = heldProducts([water19]);
      await renderScreen(<CatalogScreen />, {
        replies: { 'GET /api/categories': { categories: ['Вода'] }, 'GET /api/products': held.reply },
        onCreate,
      });
      // Checked without waiting while the products are still held back, so the chips and the
      // placeholder can't depend on that reply.
      expect(screen.getByRole('group', { name: 'Категории товаров' })).toBeInTheDocument();
      expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeInTheDocument();
      expect(screen.queryByRole('article')).toBeNull();

      held.release();
      expect(await screen.findByRole('article', { name: water19.name })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar', { name: 'Загрузка' })).toBeNull();
      // The query throws when the button is missing, so it is a check even without a matcher.
      expect(within(screen.getByRole('group', { name: 'Категории товаров' })).getByRole('button', { name: 'Вода' }));
      // Covers the whole load, from the first frame to the finished list.
      expect(drawn.loaderAnimation).toBe(0);
    },
  );

  it('shows the empty picture only once the server has answered with no products', async () => {
    drawn.emptyPictureBeforeReply = 0;
    // The reply is an empty list, so before and after it the screen has no products; only the
    // answer itself may bring up the empty picture.
    const held = heldProducts([]);
    await renderScreen(<CatalogScreen />, { replies: { 'GET /api/products': held.reply } });
    held.release();
    expect(await screen.findByText('Товары скоро появятся')).toBeInTheDocument();
    // The picture is on the page by now, and none of its renders came before the reply.
    expect(drawn.emptyPictureBeforeReply).toBe(0);
  });
});
