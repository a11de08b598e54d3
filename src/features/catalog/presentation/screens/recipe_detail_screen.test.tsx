/*
 * Drives the recipe screen through a real navigator and cubit against recorded server replies, and
 * checks both what is drawn and which requests were sent. `openRecipe` prepares the client, the
 * Russian texts and the replies, pushes the screen over a first page and returns the request log.
 * The tests then act through buttons found by their accessible names and count the requests per
 * method and path. Having a page underneath lets the deletion tests see the screen close.
 */
import { red } from '@mui/material/colors';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHolderProvider } from '../../../../lib/navigator';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { CatalogCubit } from '../cubit/catalog_cubit';
import { RecipeDetailScreen } from './recipe_detail_screen';
import { catalogReplies, requestsTo } from './screen_test_support';
import { readableFill } from '../../../../lib/overlays/readable_fill';

/**
 * The snack bar tests take their expected primary colour from the app's own light theme, so a
 * change of palette does not break them.
 */
const lightTheme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * Salt has no quantity and sour cream has no unit, so this one recipe also covers ingredient rows
 * with half of their amount absent.
 */
const borscht = {
  id: 7,
  title: 'Борщ с говядиной',
  description: 'Наваристый борщ по бабушкиному рецепту',
  category: 'Супы',
  cooking_time: 120,
  servings: 6,
  ingredients: [
    { name: 'Картофель', quantity: 4, unit: 'шт' },
    { name: 'Капуста белокочанная', quantity: 0.5, unit: 'кочан' },
    { name: 'Соль', unit: 'по вкусу' },
    { name: 'Сметана', quantity: 200 },
  ],
  instructions: 'Сварите бульон.\nДобавьте овощи.',
  is_favorite: false,
};

/**
 * Opens the recipe screen over a first page, as the app pushes it, with a fresh holder and a back end that records
 * every request; the screen's recipe is `recipe` unless `replies` say otherwise.
 */
async function openRecipe(recipe: object | null, replies: Record<string, RouteReply> = {}) {
  // The client, the texts and the replies must be in place before the push, because the screen
  // starts its load from an effect as soon as it is mounted.
  await setUpApiClient();
  startAppTextsForTests('ru');
  // `replies` is spread last, so a test's own answer for the same route replaces the default one.
  // A `null` recipe turns the load into a 404.
  const requests = serveRecorded(
    catalogReplies({ 'GET /api/recipes/7': recipe === null ? errorReply(404, 'Нет') : { recipe }, ...replies }),
  );
  const { navigatorKey } = renderNavigator({
    initialLocation: '/origin',
    routes: [
      { path: '/origin', build: () => <h1>Список рецептов</h1> },
      {
        path: '/recipe-detail',
        // The provider creates a new cubit for the route, so the screen finds no recipe in it and
        // has to load one itself.
        build: () => (
          <PageHolderProvider kind={CatalogCubit} create={() => new CatalogCubit()}>
            <RecipeDetailScreen recipeId={7} />
          </PageHolderProvider>
        ),
      },
    ],
  });
  // `void` drops what `push` returns, so `act` stays synchronous. The route's builder passes 7
  // itself and does not read the `recipe_id` given here.
  act(() => void navigatorKey.current!.push('/recipe-detail', { recipe_id: 7 }));
  return requests;
}

/**
 * Waits for the button and matches its whole accessible name, so finding it also proves which
 * label it carries at that moment.
 */
const action = (name: string) => screen.findByRole('button', { name });
/**
 * Finds the message by its text and climbs to the snack bar's root, the element that carries the
 * background. The expected colour goes through `readableFill` first, so callers pass the plain
 * theme or palette colour.
 */
async function expectSnackBar(text: string, colour: string) {
  const message = await screen.findByText(text, { selector: '.MuiSnackbarContent-message' });
  expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: readableFill(colour).bgcolor });
}

describe('RecipeDetailScreen', () => {
  it('shows the recipe: badges, description, ingredients with their amounts and the instructions', async () => {
    const requests = await openRecipe(borscht);
    expect(await screen.findByRole('heading', { level: 1, name: 'Борщ с говядиной' })).toBeInTheDocument();
    for (const text of ['120 мин', '6 порц.', 'Супы', 'Наваристый борщ по бабушкиному рецепту']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const ingredients = within(screen.getByRole('region', { name: 'Ингредиенты' })).getAllByRole('listitem');
    // The name and the amount are joined without a gap in `textContent`, while the space between
    // quantity and unit stays even when one of them is absent: salt gives "Соль по вкусу", sour
    // cream ends in "200 ".
    expect(ingredients.map((row) => row.textContent)).toEqual([
      'Картофель4 шт',
      'Капуста белокочанная0.5 кочан',
      'Соль по вкусу',
      'Сметана200 ',
    ]);
    expect(within(screen.getByRole('region', { name: 'Приготовление' })).getByText(/Сварите бульон/)).toBeVisible();
    expect(requestsTo(requests, 'GET', '/api/recipes/7')).toHaveLength(1);
  });

  // The first text is the page heading and the rest are badges. The second row shows that defaults
  // apply field by field: title and servings are given, while the time is still 0 and the category
  // "Другое".
  it.each<[string, object, string[]]>([
    ['the defaults of missing fields', { id: 7, ingredients: [] }, ['Рецепт', '0 мин', '1 порц.', 'Другое']],
    ['a title of its own', { id: 7, title: 'Блины', servings: 4 }, ['Блины', '0 мин', '4 порц.', 'Другое']],
  ])('shows %s', async (_, recipe, texts) => {
    await openRecipe(recipe);
    expect(await screen.findByRole('heading', { level: 1, name: texts[0] })).toBeInTheDocument();
    for (const text of texts.slice(1)) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the ingredients heading without rows for ingredients that are no list, and leaves empty parts out', async () => {
    await openRecipe({ ...borscht, ingredients: 'картофель, капуста', instructions: '', description: '' });
    // Waiting for this region first means the recipe is drawn; otherwise the absence checks below
    // would also pass during loading.
    const ingredients = await screen.findByRole('region', { name: 'Ингредиенты' });
    expect(within(ingredients).queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Приготовление' })).not.toBeInTheDocument();
    expect(screen.queryByText('Наваристый борщ по бабушкиному рецепту')).not.toBeInTheDocument();
    // Ordering does not depend on the rows: the button is enabled although no ingredient could be
    // listed.
    expect(screen.getByRole('button', { name: 'Заказать ингредиенты' })).toBeEnabled();
  });

  it('says so when the recipe cannot be had', async () => {
    await openRecipe(null);
    expect(await screen.findByText('Рецепт не найден')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Рецепт' })).toBeInTheDocument();
  });

  it('follows the favourite flag the server answers, without loading the recipe again', async () => {
    // Each POST takes the next answer. Starting from a favourite, the first `false` confirms the
    // removal, the second turns down the adding, and `true` accepts it on the third click.
    const answers = [false, false, true];
    const requests = await openRecipe(
      { ...borscht, is_favorite: true },
      { 'POST /api/recipes/7/favorite': () => ({ is_favorite: answers.shift() }) },
    );
    fireEvent.click(await action('Убрать рецепт из избранного'));
    expect(await action('Добавить рецепт в избранное')).toHaveAttribute('aria-pressed', 'false');
    // The server leaves it out of the favourites: the outlined heart stays.
    fireEvent.click(await action('Добавить рецепт в избранное'));
    // The label is the same before and after this click, so the request count is what shows that
    // the click reached the server.
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/recipes/7/favorite')).toHaveLength(2));
    expect(await action('Добавить рецепт в избранное')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(await action('Добавить рецепт в избранное'));
    expect(await action('Убрать рецепт из избранного')).toHaveAttribute('aria-pressed', 'true');
    // Three toggles later there is still just the first GET, so the heart changes from the POST
    // answers alone.
    expect(requestsTo(requests, 'GET', '/api/recipes/7')).toHaveLength(1);
  });

  // A reply with `order_id` and `total` is reported in the primary colour with its numbers filled
  // in; one with just a `message` gives the app's own sentence in red, not the server's wording.
  it.each<[string, RouteReply, string, string]>([
    [
      'a created order',
      { order_id: 7001, total: 1250 },
      'Заказ №7001 на сумму 1250 ₽ создан',
      lightTheme.colorScheme.primary,
    ],
    ['no products', { message: 'Нет в каталоге' }, 'Продуктов из этого рецепта нет в каталоге', red[500]],
  ])('orders the ingredients once at a time and reports %s', async (_, reply, message, colour) => {
    // Holds the server's answer back. The route's handler swaps this empty function for one that
    // resolves the pending reply, so calling `answer` has an effect only once the request has
    // arrived.
    let answer: () => void = () => undefined;
    const requests = await openRecipe(borscht, {
      'POST /api/recipes/7/order': () => new Promise((resolve) => (answer = () => resolve(reply))),
    });
    fireEvent.click(await action('Заказать ингредиенты'));
    const busy = await action('Создаём заказ…');
    expect(busy).toBeDisabled();
    // A second tap during the pending order must do nothing; the single POST counted at the end
    // proves it.
    fireEvent.click(busy);
    act(() => answer());
    await expectSnackBar(message, colour);
    expect(screen.getByRole('button', { name: 'Заказать ингредиенты' })).toBeEnabled();
    expect(requestsTo(requests, 'POST', '/api/recipes/7/order')).toHaveLength(1);
  });

  it('leaves everything as it was when the deletion is cancelled', async () => {
    const requests = await openRecipe(borscht);
    fireEvent.click(await action('Удалить рецепт'));
    const dialog = await screen.findByRole('dialog', { name: 'Удалить рецепт?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Борщ с говядиной' })).toBeVisible();
    // The dialog alone sends nothing: a DELETE may go out only after the confirming button.
    expect(requestsTo(requests, 'DELETE', '/api/recipes/7')).toEqual([]);
  });

  // The two replies differ in message and colour but share the closing of the screen. The server's
  // reason for the 403 does not appear in the expected text.
  it.each<[string, RouteReply, string, string]>([
    ['says it is deleted', { success: true }, 'Рецепт удалён', lightTheme.colorScheme.primary],
    [
      'reports a refusal in red',
      errorReply(403, 'Удалять можно только свои рецепты'),
      'Ошибка: Не удалось удалить рецепт',
      red[500],
    ],
  ])('closes after a confirmed deletion and %s', async (_, reply, message, colour) => {
    const requests = await openRecipe(borscht, { 'DELETE /api/recipes/7': reply });
    fireEvent.click(await action('Удалить рецепт'));
    const dialog = await screen.findByRole('dialog', { name: 'Удалить рецепт?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByRole('heading', { name: 'Список рецептов' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Борщ с говядиной' })).not.toBeInTheDocument();
    // Checked after the first page is back, so the message has to outlive the screen that caused
    // it.
    await expectSnackBar(message, colour);
    expect(requestsTo(requests, 'DELETE', '/api/recipes/7')).toHaveLength(1);
  });
});
