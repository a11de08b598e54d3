/*
 * Covers two things a client does with their own words or signature: signing the offer, including
 * a failed load of it, and reviewing a product. Every test signs in first and then changes or
 * reads state held by the backend, so the choice of account and the number of reviews already
 * there matter. Reviews open only with data passed along by another page, so that test loads the
 * contract page first and pushes the reviews route from there. The taps need a browser context
 * with touch enabled.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SOUR_CREAM = 'Сметана 15 % 300 г';

/**
 * Finds the id through the API by the exact name, so the test does not rely on the order in which
 * products were seeded.
 */
async function productId(request: APIRequestContext, name: string): Promise<number> {
  const reply = (await (await request.get(backendUrl('/api/products'))).json()) as {
    products: { id: number; name: string }[];
  };
  const product = reply.products.find((candidate) => candidate.name === name);
  // Stops with the missing name instead of going on to open the reviews of a product that is not
  // there.
  if (!product) throw new Error(`seeded product missing: ${name}`);
  return product.id;
}

test.describe('the user contract', () => {
  test('a client reads the unsigned offer and signs it', async ({ page, request }, testInfo) => {
    // The next test expects the "client" account's offer to be unsigned, so the signing is done
    // with a different account.
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/contract');
    const status = page.getByRole('status');
    await expect(status).toHaveText('Ожидает подписания');
    // The \s at the end asks for more text after the title, so an element holding the title alone
    // does not match.
    await expect(page.getByText(/^Договор-оферта на оказание услуг сервиса «Доврел»\s/)).toBeVisible();
    await screenshotBothThemes(page, 'contract-unsigned', testInfo);

    await page.getByRole('button', { name: 'Подписать договор' }).tap();
    // The same words can stand in the status and in a passing message; without last() two matches
    // would break the strict locator.
    await expect(page.getByText('Договор подписан', { exact: true }).last()).toBeVisible();
    // The first ten characters of the ISO string are the UTC day as YYYY-MM-DD, the form the
    // status is compared with.
    const today = new Date().toISOString().slice(0, 10);
    await expect(status).toContainText('Договор подписан');
    await expect(status).toContainText(`Подписан ${today}`);
    await expect(page.getByRole('button', { name: 'Подписать договор' })).toHaveCount(0);
    await screenshotBothThemes(page, 'contract-signed', testInfo);
  });

  test('a failed load shows the error view and the retry loads the offer', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    // The single fault is spent on the first load, so the retry gets a real reply. The error view
    // shows only if the app does not repeat a 403 by itself.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/contract', status: 403, count: 1 } });
    await page.goto('/contract');
    await expect(page.getByText('Не удалось загрузить договор')).toBeVisible();
    await expect(page.getByText('Демо-сбой: ответ 403')).toBeVisible();
    await screenshotBothThemes(page, 'contract-error', testInfo);
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await expect(page.getByRole('status')).toHaveText('Ожидает подписания');
  });
});

test.describe('item reviews', () => {
  test('a client reads a product’s reviews and adds one with three stars', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    const id = await productId(request, SOUR_CREAM);
    await page.goto('/contract');
    // Waits until the app is up before the next route is pushed into it.
    await expect(page.getByRole('heading', { name: 'Договор-оферта', level: 1 })).toBeVisible();
    await pushWithExtra(page, '/reviews', { item_type: 'product', item_id: id, item_name: SOUR_CREAM });
    await expect(page.getByRole('heading', { name: `Отзывы: ${SOUR_CREAM}` })).toBeVisible();
    const reviews = page.getByRole('article');
    // count() does not wait, so the first review has to be on the page before it is taken;
    // otherwise it could read 0 during loading.
    await expect(reviews.first()).toContainText('Гульнара Х.');
    const before = await reviews.count();
    await screenshotBothThemes(page, 'reviews', testInfo);

    await page.getByRole('button', { name: 'Оставить отзыв' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Оставить отзыв' });
    await dialog.getByRole('button', { name: '3 из 5' }).tap();
    await dialog.getByRole('textbox').fill('Свежая, но крышка подтекала.');
    await screenshotBothThemes(page, 'reviews-dialog', testInfo);
    await dialog.getByRole('button', { name: 'Оценить' }).tap();

    await expect(page.getByText('Отзыв оставлен! +10 баллов')).toBeVisible();
    // Compared with the earlier count, so reviews left by other runs do no harm: 4 before means 5
    // now.
    await expect(reviews).toHaveCount(before + 1);
    // The new review has to come first in the list, under the name of the signed-in client.
    await expect(reviews.first()).toContainText('Анна Иванова');
    await expect(reviews.first()).toContainText('Свежая, но крышка подтекала.');
    await expect(reviews.first().getByRole('img', { name: 'Оценка: 3 из 5' })).toBeVisible();
  });
});
