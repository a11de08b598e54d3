/*
 * Drives the meal planner and the recipe page as a signed-in client, from loading through changing
 * to reading back. The planner tests cover a failed load with its retry and a plan that survives a
 * reload; `planDish` does the repeated work of choosing one dish for one day. The recipe test
 * orders ingredients, then deletes the recipe and opens it again to see it gone. The locators find
 * days and dishes by accessible name, and the picker and messages by MUI class.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * Matches the start of the name, because the chip's text grows once a dish is planned: "Вт"
 * becomes a text that also holds "Блюд: 1".
 */
const dayChip = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const shownDay = (page: Page, label: string) => page.getByRole('region', { name: label });
const sheet = (page: Page) => page.locator('.MuiDrawer-paper');
/**
 * The text filter picks the wanted message even if another one is on screen; a string matches as a
 * substring, a RegExp as written.
 */
const snackBar = (page: Page, text: string | RegExp) => page.locator('.MuiSnackbarContent-message', { hasText: text });

/** Shows the day, opens the picker, chooses `dish` of `restaurant` through its chip and closes the picker. */
async function planDish(page: Page, day: string, restaurant: string, dish: string) {
  await dayChip(page, day).click();
  // The picker fills the day being shown, so the day must be selected before it opens.
  await expect(dayChip(page, day)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Выбрать блюдо' }).click();
  await sheet(page).getByRole('button', { name: restaurant, exact: true }).click();
  // The dish button's name goes on after the dish and ends in its price, so just the beginning is
  // matched.
  const card = sheet(page).getByRole('button', { name: new RegExp(`^${dish}`) });
  await card.click();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  // Expects a count of exactly one, so this helper suits a day that has no dish chosen yet.
  await expect(sheet(page).getByText('Выбрано: 1')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the drawer has left the DOM, so the caller's next click on a day chip is not
  // caught by it.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('meal planner and recipes', () => {
  test('a plan that failed to load shows the failure with a retry, nothing to save, and the plan once retried', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    // The fault is set before the page opens and is limited to one answer, so the first load gets
    // the 404 and the retry below gets the real plan.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/meal-plan', status: 404, count: 1 } });
    await page.goto('/meal-plan');
    await expect(snackBar(page, 'Демо-сбой: ответ 404')).toBeVisible();
    await expect(page.getByText('Не удалось загрузить план питания')).toBeVisible();
    // After a failed load the save button is absent, not merely disabled; it returns, enabled,
    // once the plan has arrived.
    await expect(page.getByRole('button', { name: 'Сохранить план' })).toHaveCount(0);
    await screenshotBothThemes(page, 'meal-plan-failed-load', testInfo);

    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(shownDay(page, 'Пн').getByRole('article', { name: 'Плов ферганский' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Сохранить план' })).toBeEnabled();
  });

  test('a client plans two days, saves the plan and finds it again', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/meal-plan');
    await expect(page.getByRole('heading', { name: 'План питания' })).toBeVisible();
    await expect(shownDay(page, 'Пн').getByRole('article', { name: 'Плов ферганский' })).toBeVisible();
    // toHaveText compares the full text, so this proves that Tuesday starts without a dish count;
    // the later "Блюд: 1" is then the test's own doing.
    await expect(dayChip(page, 'Вт')).toHaveText('Вт');

    await dayChip(page, 'Вт').click();
    await page.getByRole('button', { name: 'Выбрать блюдо' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Выбор блюд' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Все', pressed: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('picker.png') });
    // Capitals show that the search ignores case. Dishes are counted as the buttons whose name
    // ends in the rouble sign, which leaves out the restaurant chips.
    await sheet(page).getByRole('textbox', { name: 'Поиск блюд и ресторанов' }).fill('БЕШ');
    await expect(sheet(page).getByRole('button', { name: /₽$/ })).toHaveCount(1);
    // Closes the picker with nothing chosen, which keeps the day empty as `planDish` expects.
    await page.keyboard.press('Escape');

    await planDish(page, 'Вт', 'Белая река', 'Бешбармак');
    await planDish(page, 'Чт', 'Тюбетейка', 'Лагман ручной тяжки');
    await expect(dayChip(page, 'Вт')).toContainText('Блюд: 1');
    await expect(shownDay(page, 'Чт').getByText('360 ₽').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('planned.png') });

    await page.getByRole('button', { name: 'Сохранить план' }).click();
    await expect(snackBar(page, 'План питания сохранён')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('saved.png') });

    // The reload drops whatever the page held in memory, so the counts and dishes below have to
    // come from the saved plan.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'План питания' })).toBeVisible();
    await expect(dayChip(page, 'Вт')).toContainText('Блюд: 1');
    await dayChip(page, 'Вт').click();
    await expect(shownDay(page, 'Вт').getByRole('article', { name: 'Бешбармак' })).toBeVisible();
    await dayChip(page, 'Чт').click();
    await expect(shownDay(page, 'Чт').getByRole('article', { name: 'Лагман ручной тяжки' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reopened.png') });
  });

  test('a client opens a recipe, orders its ingredients and deletes it', async ({ page, request }, testInfo) => {
    // Nothing in the app opens a recipe yet: the demo hook opens the seeded client's own recipe 1.
    await signInAs(page, request, 'client');
    await page.goto('/home');
    await pushWithExtra(page, '/recipe-detail', { recipe_id: 1 });
    await expect(page.getByRole('heading', { level: 1, name: 'Борщ с говядиной' })).toBeVisible();
    await expect(page.getByText('120 мин')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Ингредиенты' }).getByRole('listitem')).toHaveCount(6);
    await page.screenshot({ path: testInfo.outputPath('recipe.png') });

    await page.getByRole('button', { name: 'Заказать ингредиенты' }).click();
    // The order number and the sum vary, so the pattern fixes just the wording: "Заказ №12 на
    // сумму 850.5 ₽ создан" would match.
    await expect(snackBar(page, /^Заказ №\d+ на сумму [\d.]+ ₽ создан$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ordered.png') });

    await page.getByRole('button', { name: 'Удалить рецепт' }).click();
    // The locator is lazy, so the same constant finds the dialog both when it is cancelled and
    // when it is opened again.
    const dialog = page.getByRole('dialog', { name: 'Удалить рецепт?' });
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    // Cancelling must close the dialog before it is reopened; the second click on the page's
    // delete button also shows that the recipe is still there.
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Удалить рецепт' }).click();
    await page.screenshot({ path: testInfo.outputPath('delete-dialog.png') });
    await dialog.getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(snackBar(page, 'Рецепт удалён')).toBeVisible();

    // Opening the same id once more checks the deletion itself, beyond the message that announced
    // it.
    await pushWithExtra(page, '/recipe-detail', { recipe_id: 1 });
    await expect(page.getByText('Рецепт не найден')).toBeVisible();
  });
});
