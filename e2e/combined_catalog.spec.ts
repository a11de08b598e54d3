/*
 * Takes one client through the four tabs of the combined catalogue, collects a product, a service
 * and a dish in one cart and places a single order for them. The cart lives on across tabs and
 * through the restaurant page, so each count and sum depends on the steps before it. The closing
 * check reads the body of the order request, which shows what is sent and not just what is drawn.
 * Taps and a drawn finger stand for the user's hand, so the browser context must have touch
 * enabled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';
import { drawFinger } from './support/touch';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SOUR_CREAM = 'Сметана 15 % 300 г';
const MIXER = 'Замена смесителя';
const BOUQUET = 'Букет альстромерий 9 шт';
const PLOV = 'Плов ферганский';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const card = (page: Page, name: string) => page.getByRole('article', { name });
const cartBar = (page: Page) => page.getByRole('region', { name: 'Корзина' });

/**
 * Waits for the tab to report itself selected, so that what follows doesn't act on the page being
 * left.
 */
async function openTab(page: Page, name: string) {
  await tab(page, name).tap();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** A finger drawn from right to left across the middle of the tab pages. */
async function swipeToNextTab(page: Page) {
  const box = await page.getByRole('tabpanel').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; stopping here names the cause
  // before the arithmetic would fail.
  if (!box) throw new Error('no tab page to swipe');
  const y = box.y + box.height / 2;
  // For a panel that starts at x = 0 and is 400 px wide, the finger passes 320, 260, 200, 140 and
  // 80. The height stays the same, so the movement can't be taken for a vertical scroll.
  await drawFinger(
    page,
    [0.8, 0.65, 0.5, 0.35, 0.2].map((share) => ({ x: box.x + box.width * share, y })),
  );
}

test.describe('the combined catalogue', () => {
  test('a client walks the four tabs, fills the cart from three of them and orders it once', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/combined-catalog');
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    await expect(tab(page, 'Товары')).toHaveAttribute('aria-selected', 'true');
    // With an empty cart the bar isn't drawn at all, so its later appearance is due to the first
    // addition.
    await expect(cartBar(page)).toHaveCount(0);

    await card(page, SOUR_CREAM)
      .getByRole('button', { name: `Добавить в корзину: ${SOUR_CREAM}` })
      .tap();
    await expect(cartBar(page).getByText('1 позиция')).toBeVisible();
    await expect(cartBar(page).getByText('89 ₽')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('products.png') });

    await openTab(page, 'Услуги');
    // A part of the word is enough: 'смесител' is contained in 'Замена смесителя'.
    await page.getByRole('searchbox', { name: 'Поиск услуг и мастеров' }).fill('смесител');
    await card(page, MIXER).getByRole('button', { name: 'В корзину' }).tap();
    await expect(cartBar(page).getByText('2 позиции')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('services.png') });

    // Nothing is added on the flowers tab this leads to, which is why the cart holds three
    // positions after four tabs.
    await swipeToNextTab(page);
    await expect(tab(page, 'Цветы')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, BOUQUET)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('flowers.png') });

    await openTab(page, 'Рестораны');
    await card(page, 'Тюбетейка').getByRole('button').tap();
    await expect(page.getByRole('heading', { name: 'Тюбетейка', level: 1 })).toBeVisible();
    await card(page, PLOV)
      .getByRole('button', { name: `Добавить «${PLOV}» в корзину` })
      .tap();
    await page.getByRole('button', { name: 'Назад' }).tap();

    // Going back from the restaurant must return to the tab it was opened from, not to the first
    // one.
    await expect(tab(page, 'Рестораны')).toHaveAttribute('aria-selected', 'true');
    await expect(cartBar(page).getByText('3 позиции')).toBeVisible();
    // 89 for the product, 1200 for the service and 390 for the dish make 1679, the same sum the
    // order button shows later.
    await expect(cartBar(page).getByText('1679 ₽')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('restaurants-with-cart.png') });

    await cartBar(page).getByRole('button', { name: 'Заказать разово' }).tap();
    await expect(page.getByRole('heading', { name: 'Оформление заказа', level: 1 })).toBeVisible();
    // The address must already be filled in, because the test places the order without typing one.
    await expect(page.getByRole('textbox', { name: 'Адрес доставки' })).not.toHaveValue('');
    await page.screenshot({ path: testInfo.outputPath('one-time-order.png') });
    // Starts listening before the tap and is awaited after it; a listener set up after the tap
    // could miss the request. `endsWith` keeps longer paths such as `/api/orders` out.
    const placed = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/api/order'));
    await page.getByRole('button', { name: 'Оформить заказ — 1679 ₽' }).tap();
    const { items } = (await placed).postDataJSON() as { items: Record<string, unknown>[] };
    // The items are expected in the order they were added. Each kind carries its id in a field of
    // its own, and `objectContaining` lets further fields pass.
    expect(items).toEqual([
      expect.objectContaining({
        type: 'product',
        name: SOUR_CREAM,
        price: 89,
        quantity: 1,
        product_id: expect.any(Number),
      }),
      expect.objectContaining({
        type: 'service',
        name: MIXER,
        price: 1200,
        quantity: 1,
        service_id: expect.any(Number),
      }),
      expect.objectContaining({
        type: 'food',
        category: 'food',
        name: PLOV,
        price: 390,
        quantity: 1,
        menu_item_id: 101,
        restaurant_id: 1,
        restaurant_name: 'Тюбетейка',
      }),
    ]);
    await expect(page).toHaveURL(/\/home$/);
  });
});
