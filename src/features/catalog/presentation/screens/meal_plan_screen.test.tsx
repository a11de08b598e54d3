/*
 * Drives the weekly meal planner through its visible controls: day chips, the dish picker,
 * removal, totals and saving. The render helper serves a plan, two restaurants and their menus,
 * then starts the plan load on the cubit. Small finders read the chip, the shown day, a planned
 * card and the week's total, so that a test can change the plan in the picker and check the page
 * beneath it. Saving is judged by the body sent and by the text and colour of the snack bar.
 */
import { red } from '@mui/material/colors';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { MealPlanScreen } from './meal_plan_screen';
import { renderScreen, requestsTo } from './screen_test_support';
import { readableFill } from '../../../../lib/overlays/readable_fill';

/**
 * Supplies the primary colour expected of the success message.
 */
const lightTheme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
const tyubeteyka = { id: 1, name: 'Тюбетейка' };
const belayaReka = { id: 2, name: 'Белая река' };
/**
 * Dishes sit under category names, and each route belongs to one restaurant id. Prices and
 * descriptions are chosen for the totals and the search below.
 */
const menus = {
  'GET /api/restaurants/1/menu': {
    categories: {
      'Горячие блюда': [{ id: 101, name: 'Плов ферганский', price: 390, description: 'Рис девзира, баранина' }],
      Выпечка: [{ id: 104, name: 'Самса из тандыра', price: 180.5 }],
    },
  },
  'GET /api/restaurants/2/menu': {
    categories: { Супы: [{ id: 204, name: 'Уха из белорыбицы', price: 590, description: 'С расстегаем' }] },
  },
};

/**
 * Builds one plan entry as the server sends it. Days count from 0 for Monday, so 2 is Wednesday
 * and 6 is Sunday; the restaurant is Тюбетейка unless another is given.
 */
const planned = (day: number, id: number, name: string, price: number, restaurant = tyubeteyka) => ({
  id,
  day,
  name,
  price,
  restaurant_name: restaurant.name,
  restaurant_id: restaurant.id,
});

/**
 * Given replies are spread last, so a test can replace the plan, the restaurants or a menu and
 * keep the rest.
 */
function renderPlanner(items: object[], replies: Record<string, RouteReply> = {}) {
  return renderScreen(<MealPlanScreen />, {
    replies: {
      'GET /api/meal-plan': { items },
      'GET /api/restaurants': { restaurants: [belayaReka, tyubeteyka] },
      ...menus,
      ...replies,
    },
    onCreate: (cubit) => void cubit.loadMealPlan(),
  });
}

// While the picker is open the page under it is hidden from assistive technology: `hidden` still finds it there.
const dayChip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`), hidden: true });
/**
 * The anchored pattern takes exactly one day name; getByRole throws if more than one day region is
 * shown.
 */
const dayHeader = () => screen.getByRole('region', { name: /^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, hidden: true });
/**
 * Returns null when the dish is not planned, so it serves for checks of absence too.
 */
const planCard = (name: string) => screen.queryByRole('article', { name, hidden: true });
/**
 * Goes from the title up to the alert around it, so that the retry button can be looked for inside
 * this view alone. Gives null when the view is not shown.
 */
const loadErrorView = () =>
  screen.queryByText('Не удалось загрузить план питания')?.closest<HTMLElement>('[role="alert"]') ?? null;
/**
 * Reads the element right after the label, so the amount has to stay its next sibling.
 */
const bottomTotal = () => screen.getByText('Итого за неделю').nextElementSibling?.textContent;

/**
 * Used where a dish button's text goes on after the name, with details such as the price.
 */
const startingWith = (text: string): unknown => expect.stringMatching(new RegExp(`^${text}`));

/**
 * Waits for the heading and returns the drawer's own panel. Searches within it cannot pick up the
 * planned cards of the page beneath, which carry the same dish names.
 */
async function openPicker() {
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать блюдо' }));
  const heading = await screen.findByRole('heading', { name: 'Выбор блюд' });
  return heading.closest<HTMLElement>('.MuiDrawer-paper')!;
}

describe('MealPlanScreen', () => {
  it('after a failed load shows the failure with a retry and nothing to save, and the plan once it loads', async () => {
    // Read by the reply function at request time, so turning it off makes the retry succeed
    // without rendering again.
    let fail = true;
    const { requests } = await renderPlanner([planned(0, 101, 'Плов ферганский', 390)], {
      'GET /api/meal-plan': () =>
        fail ? errorReply(404, 'План недоступен') : { items: [planned(0, 101, 'Плов ферганский', 390)] },
    });
    const failure = await screen.findByText(/План недоступен/);
    // The expected colour goes through readableFill because the snack bar's fill is the adjusted
    // shade, not necessarily the plain red.
    expect(failure.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: readableFill(red[500]).bgcolor,
    });
    const errorView = loadErrorView()!;
    // Saving after a failed load could overwrite the stored plan with an empty one, so the button
    // must not be there.
    expect(screen.queryByRole('button', { name: 'Сохранить план' })).not.toBeInTheDocument();
    expect(screen.queryByText('На этот день блюд пока нет')).not.toBeInTheDocument();

    fail = false;
    fireEvent.click(within(errorView).getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('article', { name: 'Плов ферганский' })).toBeInTheDocument();
    expect(loadErrorView()).toBeNull();
    expect(screen.getByRole('button', { name: 'Сохранить план' })).toBeEnabled();
    // Loading and retrying must not write anything.
    expect(requestsTo(requests, 'POST', '/api/meal-plan')).toEqual([]);
  });

  it('shows the saved plan by day, rounding each total once and leaving days beyond Sunday out', async () => {
    // Each 100.4 shows as 100 ₽, but the day's sum is 200.8 and shows as 201 ₽; adding the rounded
    // prices would give 200. The week is 200.8 + 590 = 790.8, shown as 791 ₽. The cake on day 9
    // lies past Sunday (6) and its 1000 is not counted.
    await renderPlanner([
      planned(0, 101, 'Плов по акции', 100.4),
      planned(0, 104, 'Самса по акции', 100.4),
      planned(2, 204, 'Уха из белорыбицы', 590, belayaReka),
      planned(9, 999, 'Праздничный торт', 1000),
    ]);
    const monday = await screen.findByRole('region', { name: 'Пн' });
    expect(within(monday).getAllByText('100 ₽')).toHaveLength(2);
    expect(within(monday).getByText('201 ₽')).toBeInTheDocument();
    expect(dayChip('Пн')).toHaveTextContent('Блюд: 2');
    expect(dayChip('Пн')).toHaveAttribute('aria-pressed', 'true');
    // The pattern is anchored at both ends: a day without dishes shows its name and no count.
    expect(dayChip('Вт')).toHaveTextContent(/^Вт$/);
    expect(dayChip('Ср')).toHaveTextContent('Блюд: 1');
    expect(bottomTotal()).toBe('791 ₽');

    fireEvent.click(dayChip('Ср'));
    const wednesday = screen.getByRole('region', { name: 'Ср' });
    expect(within(wednesday).getByRole('article', { name: 'Уха из белорыбицы' })).toHaveTextContent('Белая река');
    expect(dayChip('Ср')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows no amount in an empty day and 0 ₽ for an empty week', async () => {
    await renderPlanner([]);
    for (const label of ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']) {
      // The exact name finds the chip because an empty day adds no count to it.
      fireEvent.click(await screen.findByRole('button', { name: label }));
      expect(dayHeader()).toHaveAccessibleName(label);
      expect(within(dayHeader()).queryByText(/₽/)).not.toBeInTheDocument();
      expect(within(dayHeader()).getByText('На этот день блюд пока нет')).toBeInTheDocument();
    }
    expect(bottomTotal()).toBe('0 ₽');
  });

  it('takes a dish off the day with its close button', async () => {
    await renderPlanner([planned(0, 101, 'Плов ферганский', 390), planned(0, 104, 'Самса из тандыра', 180.5)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Убрать блюдо Плов ферганский' }));
    expect(planCard('Плов ферганский')).not.toBeInTheDocument();
    expect(dayChip('Пн')).toHaveTextContent('Блюд: 1');
    // What is left is 180.5, which rounds up to 181.
    expect(bottomTotal()).toBe('181 ₽');
  });

  it('lists every dish by restaurant in the picker and puts a tapped dish on the day, or takes it off', async () => {
    await renderPlanner([]);
    await screen.findByRole('region', { name: 'Пн' });
    const sheet = await openPicker();
    // The chip "Все" starts out pressed and is therefore missing from this list. The order is the
    // chips first, then the dishes grouped in the order of the restaurants.
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((chip) => chip.textContent),
    ).toEqual([
      'Белая река',
      'Тюбетейка',
      startingWith('Уха из белорыбицы'),
      startingWith('Плов ферганский'),
      startingWith('Самса из тандыра'),
    ]);
    expect(within(sheet).getByRole('button', { name: 'Все', pressed: true })).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Белая река', 'Тюбетейка']);
    expect(within(sheet).getByText('Выбрано: 0')).toBeInTheDocument();

    // A function, so each check looks the button up anew after a tap has changed it.
    const plov = () => within(sheet).getByRole('button', { name: /^Плов ферганский/ });
    fireEvent.click(plov());
    expect(plov()).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByText('Выбрано: 1')).toBeInTheDocument();
    expect(planCard('Плов ферганский')).toBeInTheDocument();
    expect(dayChip('Пн')).toHaveTextContent('Блюд: 1');
    // The amount appears twice in the day: once on the dish card and once as the day's total.
    expect(within(dayHeader()).getAllByText('390 ₽')).toHaveLength(2);
    expect(bottomTotal()).toBe('390 ₽');

    // A second tap on the same dish takes it off again, and the page beneath follows while the
    // picker is still open.
    fireEvent.click(plov());
    expect(plov()).toHaveAttribute('aria-pressed', 'false');
    expect(planCard('Плов ферганский')).not.toBeInTheDocument();
    expect(bottomTotal()).toBe('0 ₽');
  });

  it('filters the picker by search and by restaurant chip, keeping every chip', async () => {
    await renderPlanner([]);
    await screen.findByRole('region', { name: 'Пн' });
    const sheet = await openPicker();
    // Dish buttons are told from restaurant chips by a label ending in the rouble sign.
    const dishNames = () =>
      within(sheet)
        .queryAllByRole('button', { name: /₽$/ })
        .map((card) => card.textContent);
    // Typed in capitals to show that case is ignored: "ИЗ" finds "Уха из белорыбицы" and "Самса из
    // тандыра", but not the pilaf.
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Поиск блюд и ресторанов' }), {
      target: { value: 'ИЗ' },
    });
    expect(dishNames()).toEqual([startingWith('Уха из белорыбицы'), startingWith('Самса из тандыра')]);
    // The chip narrows the search result further, so of the two matches only the one from
    // Тюбетейка stays.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Тюбетейка' }));
    expect(dishNames()).toEqual([startingWith('Самса из тандыра')]);
    expect(within(sheet).getByRole('button', { name: 'Белая река' })).toBeInTheDocument();
    // The soup belongs to Белая река while the chip still holds Тюбетейка, so the two filters
    // together leave nothing.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'уха' } });
    expect(within(sheet).getByText('Ничего не найдено')).toBeInTheDocument();
  });

  it('marks in the picker the dishes of the shown day, not those of another day', async () => {
    // The soup is planned for Wednesday, the pilaf for Monday. The soup's entry names Тюбетейка
    // while the menu offers it at Белая река, and it still has to be marked.
    await renderPlanner([planned(0, 101, 'Плов ферганский', 390), planned(2, 204, 'Уха из белорыбицы', 590)]);
    fireEvent.click(await screen.findByRole('button', { name: /^Ср/ }));
    const sheet = await openPicker();
    expect(within(sheet).getByRole('button', { name: /^Уха из белорыбицы/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: /^Плов ферганский/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('counts a dish planned twice twice on its chip but once as chosen, and a tap takes off only one', async () => {
    // Two identical entries: the chip counts entries and says 2, the picker counts different
    // dishes and says 1.
    await renderPlanner([planned(0, 101, 'Плов ферганский', 390), planned(0, 101, 'Плов ферганский', 390)]);
    await screen.findByRole('region', { name: 'Пн' });
    expect(dayChip('Пн')).toHaveTextContent('Блюд: 2');
    const sheet = await openPicker();
    expect(within(sheet).getByText('Выбрано: 1')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Плов ферганский/ }));
    // One of the two entries is left, so the dish stays marked as chosen.
    expect(dayChip('Пн')).toHaveTextContent('Блюд: 1');
    expect(within(sheet).getByRole('button', { name: /^Плов ферганский/ })).toHaveAttribute('aria-pressed', 'true');
  });

  // Each row pairs the server's answer with the message and the fill colour it must lead to; the
  // request sent is the same in both.
  it.each<[string, RouteReply, string, string]>([
    ['a confirmed save', { success: true }, 'План питания сохранён', lightTheme.colorScheme.primary],
    ['a refused save', errorReply(422, 'Неверный план'), 'Не удалось сохранить план питания', red[500]],
  ])('sends the whole plan, days beyond Sunday included, and reports %s', async (_, reply, message, colour) => {
    // The entry on day 9 is not shown on any day, yet it has to survive a save, or saving would
    // silently delete it from the stored plan.
    const { requests } = await renderPlanner([planned(9, 999, 'Праздничный торт', 1000)], {
      'POST /api/meal-plan': reply,
    });
    await screen.findByRole('region', { name: 'Пн' });
    const sheet = await openPicker();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Уха из белорыбицы/ }));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // The page stays hidden from role queries until the drawer has gone, and the save button below
    // is looked up without the hidden option.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Выбор блюд' })).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить план' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText(message).closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: readableFill(colour).bgcolor,
    });
    // Comparing the list of bodies also proves that one request was sent. Loaded entries come
    // first and the added dish follows, on day 0 because Monday is shown; its menu description is
    // not sent.
    expect(requestsTo(requests, 'POST', '/api/meal-plan').map((request) => request.body)).toEqual([
      {
        items: [
          { id: 999, day: 9, name: 'Праздничный торт', price: 1000, restaurant_name: 'Тюбетейка', restaurant_id: 1 },
          { id: 204, day: 0, name: 'Уха из белорыбицы', price: 590, restaurant_name: 'Белая река', restaurant_id: 2 },
        ],
      },
    ]);
    // After either answer the button is usable again, so a refused save can be repeated.
    expect(screen.getByRole('button', { name: 'Сохранить план' })).toBeEnabled();
  });

  it('reports a dish list that cannot be built instead of opening the picker', async () => {
    // The restaurant's id is the text '1' instead of a number, which makes the dish list
    // impossible to build.
    await renderPlanner([], { 'GET /api/restaurants': { restaurants: [{ id: '1', name: 'Тюбетейка' }] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Выбрать блюдо' }));
    expect(await screen.findByText(/^Ошибка: /)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Выбор блюд' })).not.toBeInTheDocument();
  });

  it('reports a plan that cannot be read as a failed load, not as empty days', async () => {
    // The entry has the fractional day 1.5 and no restaurant fields. The whole load counts as
    // failed, so the user sees the error view and not a week that looks empty.
    await renderPlanner([{ id: 1, day: 1.5, name: 'Плов', price: 390 }]);
    expect(await screen.findByText(/^Ошибка: /)).toBeInTheDocument();
    expect(loadErrorView()).not.toBeNull();
    expect(screen.queryByText('На этот день блюд пока нет')).not.toBeInTheDocument();
  });
});
