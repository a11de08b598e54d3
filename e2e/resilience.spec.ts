/*
 * Puts the signed-in client in front of failing replies and checks what the page shows and what
 * the server was asked to do. Failures come from two sides: a page route replaces a reply on its
 * way to the browser, while injectFault tells the backend itself to refuse the next requests to a
 * path. Both have to be in place before the navigation or click that sends the request. Faults
 * live in the backend, not in the page, so they are deleted after each test. The last test injects
 * no failure and checks only where a client is sent from a provider address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, signInAs } from './support/session';
import { FAILURE_SNACK_BAR_RED } from './support/colors';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const snackBar = (page: Page, text: string | RegExp) => page.locator('.MuiSnackbarContent-message', { hasText: text });

/** Makes the stand-in answer the next `count` requests to `path` with `status`. */
async function injectFault(page: Page, path: string, status: number, count: number) {
  const reply = await page.request.post(backendUrl('/demo/faults'), { data: { path, status, count } });
  // A fault that was not accepted has to stop the test here: the app would then meet a healthy
  // backend, and a test such as the token refresh one could pass without proving anything.
  expect(reply.ok()).toBe(true);
}

// Runs after a failed test too. The storm test asks for 100 faults and uses few of them, so the
// rest would otherwise hit later tests that load products.
test.afterEach(async ({ request }) => {
  await request.delete(backendUrl('/demo/faults'));
});

test.describe('the client under failing requests', () => {
  test('a 502 after the recipe order reached the server makes one order and shows the failure', async ({
    page,
    request,
  }, testInfo) => {
    // Nothing in the app opens a recipe: the demo hook opens recipe 2, which no other test deletes.
    const orderIds: number[] = [];
    let orderRequests = 0;
    // route.fetch sends the request on to the server, so an order really is made on each press,
    // even when the page is then told that it failed.
    await page.route(/\/api\/recipes\/2\/order$/, async (route) => {
      orderRequests++;
      const served = await route.fetch();
      orderIds.push(((await served.json()) as { order_id: number }).order_id);
      // Only the first press sees the 502; the second gets the server's own reply unchanged.
      if (orderRequests === 1) await route.fulfill({ status: 502, json: { detail: 'Шлюз не ответил' } });
      else await route.fulfill({ response: served });
    });
    await signInAs(page, request, 'client');
    await page.goto('/home');
    await pushWithExtra(page, '/recipe-detail', { recipe_id: 2 });
    await expect(page.getByRole('heading', { level: 1, name: 'Блины на молоке' })).toBeVisible();

    await page.getByRole('button', { name: 'Заказать ингредиенты' }).click();
    await expect(snackBar(page, 'Ошибка: Шлюз не ответил')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('recipe-order-502.png') });
    // A client that repeated the request by itself after the 502 would make this 2, and the user
    // would have two orders from one press.
    expect(orderRequests).toBe(1);

    await page.getByRole('button', { name: 'Заказать ингредиенты' }).click();
    // Order numbers follow one another: if the first, hidden order got 41, this one has to be 42.
    // A larger number would mean that another order was made in between.
    await expect(snackBar(page, `Заказ №${orderIds[0]! + 1} на сумму`)).toBeVisible();
    expect(orderIds).toEqual([orderIds[0], orderIds[0]! + 1]);
  });

  test('a single 503 of the token refresh keeps the user signed in', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    let productRequests = 0;
    // The first products request meets an expired token, which makes the app refresh it.
    await page.route(/\/api\/products(\?|$)/, async (route) => {
      productRequests++;
      // Later requests go through, so the catalogue can load once the token has been refreshed.
      if (productRequests === 1) await route.fulfill({ status: 401, json: { detail: 'Токен истёк' } });
      else await route.continue();
    });
    // With a count of 1 only the first refresh fails; the app has to try again instead of taking
    // the 503 as the end of the session.
    await injectFault(page, '/api/refresh', 503, 1);
    await page.goto('/catalog');
    await expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible();
    await expect(page).toHaveURL(/\/catalog$/);
    // The token has to survive in storage as well, because the reload below starts the app from
    // what is stored.
    expect(await page.evaluate(() => localStorage.getItem('dovrel.secure.token'))).not.toBeNull();

    await page.reload();
    await expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible();
    await expect(page).toHaveURL(/\/catalog$/);
  });

  test('a storm of 503 on the products shows the failure with a retry, not an empty catalogue', async ({
    page,
    request,
  }, testInfo) => {
    // Installed before the page loads, so the app's retry timers are set on the clock that the
    // test moves.
    await page.clock.install();
    await signInAs(page, request, 'client');
    // Far more faults than the five attempts, so no automatic attempt can succeed.
    await injectFault(page, '/api/products', 503, 100);
    await page.goto('/catalog');
    // Five attempts, 1 + 2 + 4 + 8 s apart: each wait starts when a reply has come, so the clock moves in steps.
    const failedView = page.getByText('Не удалось загрузить каталог');
    await expect
      .poll(
        async () => {
          // Each turn moves the page's clock by 1 s, and the 200 ms between turns leave real time
          // for a reply to arrive. The waits add up to 15 s, so about fifteen turns are needed,
          // some 3 s of real time.
          await page.clock.runFor(1000);
          return failedView.count();
        },
        { intervals: [200], timeout: 15_000 },
      )
      .toBe(1);
    await expect(snackBar(page, 'Ошибка: Демо-сбой: ответ 503')).toBeVisible();
    await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('background-color', FAILURE_SNACK_BAR_RED);
    await expect(page.getByText('Товары скоро появятся')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('products-503.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('products-503-dark.png') });

    // Most of the 100 faults are still pending; without this the retry would be answered with 503
    // again.
    await request.delete(backendUrl('/demo/faults'));
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible();
  });

  test('a client cannot reach the provider home by adding a slash', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await page.goto('/master-home/');
    // The slash before "home" matters: /master-home does not match this pattern, so staying on the
    // provider page fails the test.
    await expect(page).toHaveURL(/\/home$/);
  });
});
