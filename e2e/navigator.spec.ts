import { expect, test } from '@playwright/test';

test('the navigator pushes, pops with a result and follows its guard', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  await page.getByRole('button', { name: 'Открыть товар 7' }).click();
  await expect(page.getByRole('heading', { name: 'Товар 7' })).toBeVisible();
  await expect(page).toHaveURL(/\/demo\/item\/7$/);
  await page.getByRole('button', { name: 'Добавить ещё' }).click();
  await expect(page.getByText('Количество: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Выбрать товар 7 в количестве 2?');
  await page.screenshot({ path: testInfo.outputPath('item-dialog.png') });
  await dialog.getByRole('button', { name: 'Выбрать' }).click();

  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Последний результат: товар 7, количество 2');
  await expect(page.getByRole('alert')).toHaveText('Товар 7 выбран');
  await page.screenshot({ path: testInfo.outputPath('home-with-result.png') });

  await page.getByRole('button', { name: 'Открыть закрытую страницу' }).click();
  await expect(page.getByRole('heading', { name: 'Нет доступа' })).toBeVisible();
  await expect(page).toHaveURL(/\/demo\/denied$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();

  await page.getByRole('switch', { name: 'Доступ к закрытой странице' }).check();
  await page.getByRole('button', { name: 'Открыть закрытую страницу' }).click();
  await expect(page.getByRole('heading', { name: 'Закрытая страница' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
});

test('the page below keeps running while another is on top', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Страница открыта 0 с')).toBeVisible();
  await page.getByRole('button', { name: 'Открыть товар 7' }).click();
  await expect(page.getByRole('heading', { name: 'Товар 7' })).toBeVisible();
  await page.waitForTimeout(2200);
  await page.goBack();
  await expect(page.getByText(/Страница открыта [2-9] с/)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Последний результат: нет');
});

test('an opened link goes through the guard, and an unknown path shows the not-found page', async ({
  page,
}, testInfo) => {
  await page.goto('/demo/private');
  await expect(page.getByRole('heading', { name: 'Нет доступа' })).toBeVisible();
  await expect(page).toHaveURL(/\/demo\/denied$/);
  await page.screenshot({ path: testInfo.outputPath('denied.png') });

  await page.goto('/nowhere?x=1');
  await expect(page.getByRole('heading', { name: 'Страница /nowhere?x=1 не найдена' })).toBeVisible();
});
