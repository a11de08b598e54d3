/*
 * Opens the development gallery page and checks what it draws, how its switchers behave and how
 * its placeholders animate. One test is generated for each theme, with the theme passed in the
 * URL; another sets theme and language by clicking and expects both to survive a reload. Both
 * compare the body's computed background, the observable proof that a theme is in force. The
 * regions are found by their Russian names, so these lookups depend on the page's language.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * The browser reports a computed colour as a string in this spacing, and the comparison is on the
 * whole string.
 */
const themes = [
  { mode: 'light', background: 'rgb(245, 245, 240)' },
  { mode: 'dark', background: 'rgb(18, 18, 18)' },
] as const;

const emptyStateTitles = [
  'Каталог пуст',
  'Нет избранного',
  'Ничего не найдено',
  'Сообщений пока нет',
  'Заказов пока нет',
  'Корзина пуста',
];

const section = (page: Page, name: string) => page.getByRole('region', { name });

/**
 * Reads the colour once and doesn't retry, so a caller that has just changed the theme has to poll
 * it.
 */
const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

for (const { mode, background } of themes) {
  test(`the gallery draws every element in the ${mode} theme`, async ({ page }, testInfo) => {
    await page.goto(`/dev/gallery.html?theme=${mode}`);
    // This assertion retries until the page is drawn; the one-off background read below relies on
    // that.
    await expect(page.getByRole('button', { name: 'Русский' }).first()).toHaveAttribute('aria-pressed', 'true');
    expect(await pageBackground(page)).toBe(background);

    const emptyStates = section(page, 'Пустые состояния');
    for (const title of emptyStateTitles) await expect(emptyStates.getByText(title, { exact: true })).toBeVisible();
    await expect(emptyStates.getByRole('button')).toHaveCount(1);
    await expect(emptyStates.getByRole('button', { name: 'В каталог' })).toBeVisible();
    // naturalWidth is the file's own width and is 0 for an image that failed to load, so six times
    // 240 proves that six pictures really arrived, one for each title above.
    const illustrationWidths = await emptyStates
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
    expect(illustrationWidths).toEqual([240, 240, 240, 240, 240, 240]);

    const loader = section(page, 'Загрузка').getByRole('progressbar', { name: 'Загрузка' });
    await expect(loader.locator('svg')).toBeVisible();
    await expect(loader).toHaveJSProperty('offsetWidth', 120);

    const serviceList = section(page, 'Список услуг загружается').getByRole('progressbar');
    const orderList = section(page, 'Список заказов загружается').getByRole('progressbar');
    expect(await serviceList.evaluate((list) => list.children.length)).toBe(6);
    expect(await orderList.evaluate((list) => list.children.length)).toBe(5);

    await page.screenshot({ path: testInfo.outputPath(`gallery-${mode}-top.png`) });
    for (const name of [
      'Переключатели',
      'Пустые состояния',
      'Загрузка',
      'Список услуг загружается',
      'Список заказов загружается',
      'Тема',
    ]) {
      await section(page, name).screenshot({ path: testInfo.outputPath(`gallery-${mode}-${name}.png`) });
    }
  });
}

test('the switchers store the choice and put it in force at once', async ({ page }) => {
  await page.goto('/dev/gallery.html');
  const switchers = section(page, 'Переключатели');

  await switchers.getByRole('button', { name: 'Тёмная тема' }).click();
  await expect(switchers.getByRole('button', { name: 'Тёмная тема' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => pageBackground(page)).toBe('rgb(18, 18, 18)');

  // From here the names searched for are English, which is itself the proof that the language
  // switched without a reload.
  await switchers.getByRole('button', { name: 'English' }).first().click();
  await expect(page.getByRole('group', { name: 'Theme' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dark theme' })).toHaveAttribute('aria-pressed', 'true');

  // The address carries no theme parameter, so only a stored choice can bring the dark theme back.
  await page.reload();
  await expect(page.getByRole('button', { name: 'English' }).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Dark theme' })).toHaveAttribute('aria-pressed', 'true');
  expect(await pageBackground(page)).toBe('rgb(18, 18, 18)');
});

test('placeholders hold a still fill when the platform asks to reduce motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/dev/gallery.html?theme=light');
  const boxes = section(page, 'Список заказов загружается').getByRole('progressbar').locator('[aria-hidden="true"]');
  await expect(boxes.first()).toBeVisible();
  // The Set folds equal values together: a single '0.08' in the result means that all the boxes
  // share that opacity.
  const opacities = async () =>
    boxes.evaluateAll((all) => [...new Set(all.map((box) => getComputedStyle(box).opacity))]);
  expect(await opacities()).toEqual(['0.08']);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // With motion allowed the opacity changes over time, so polling waits for a moment when it has
  // sunk to 0.06 or lower.
  await expect.poll(async () => Number((await opacities())[0])).toBeLessThanOrEqual(0.06);
});
