/*
 * Follows a one-time order from the cart to the stored order. The first test fills the cart in the
 * catalogue, changes the day, slot and address in the form, then reads the order back through the
 * API and checks that the cart is empty. The second opens the form with ready lines for a client
 * who has no city. `dayAfterTomorrow` supplies one date in the forms that the calendar, the form
 * and the order each use.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { signInAsNewClient } from './support/new_client';
import { backendUrl, signInAs } from './support/session';

// The time zone applies to the browser context, so the page's local dates do not depend on the
// zone of the machine it runs on.
test.use({ contextOptions: { reducedMotion: 'reduce' }, timezoneId: 'Asia/Yekaterinburg' });

const SOUR_CREAM = 'Сметана 15 % 300 г';

const cartBar = (page: Page) => page.getByRole('region', { name: 'Корзина' });
const field = (page: Page, name: string) => page.getByRole('combobox', { name });

async function orderSourCreamFromTheCatalogue(page: Page) {
  await page.goto('/combined-catalog');
  // tap() works only in a context with touch support, which the settings above do not turn on; the
  // project's configuration has to.
  await page
    .getByRole('article', { name: SOUR_CREAM })
    .getByRole('button', { name: `Добавить в корзину: ${SOUR_CREAM}` })
    .tap();
  await cartBar(page).getByRole('button', { name: 'Заказать разово' }).tap();
  await expect(page.getByRole('heading', { name: 'Оформление заказа', level: 1 })).toBeVisible();
}

/** The day after tomorrow, as the form shows it ("28.12.2026") and as the order carries it ("2026-12-28"). */
function dayAfterTomorrow(): { shown: string; sent: string; day: number } {
  const date = new Date();
  // setDate carries over the end of a month or year: on 30 December it is given 32 and yields 1
  // January.
  date.setDate(date.getDate() + 2);
  const pad = (value: number) => String(value).padStart(2, '0');
  // The shown form has no leading zeros and the sent form has them: 5 March 2026 gives "5.3.2026"
  // and "2026-03-05".
  return {
    shown: `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`,
    sent: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    day: date.getDate(),
  };
}

test.describe('the one-time order', () => {
  test('a client orders the cart for a picked day and slot at a suggested address', async ({
    page,
    request,
  }, testInfo) => {
    // The token is kept for reading the order back through the API at the end.
    const { token } = await signInAs(page, request, 'client');
    await orderSourCreamFromTheCatalogue(page);

    await expect(page.getByText('89 ₽ × 1')).toBeVisible();
    // City, district and address are already filled in for this client; the test later replaces
    // the address alone.
    await expect(field(page, 'Город')).toHaveText('Уфа');
    await expect(field(page, 'Район')).toHaveText('Кировский');
    const address = page.getByRole('textbox', { name: 'Адрес доставки' });
    await expect(address).toHaveValue('ул. Ленина, 28, кв. 14');
    await page.screenshot({ path: testInfo.outputPath('one-time-order.png') });

    const { shown, sent, day } = dayAfterTomorrow();
    // The button's name ends with the date currently chosen, so it is found by its beginning and
    // checked in full after the change.
    await page.getByRole('button', { name: /^Дата доставки: / }).tap();
    // Without the exact match, day 2 would also find 12 and 20.
    await page
      .getByRole('gridcell', { name: String(day), exact: true })
      .first()
      .tap();
    await page.getByRole('button', { name: 'Ок', exact: true }).tap();
    await expect(page.getByRole('button', { name: `Дата доставки: ${shown}` })).toBeVisible();
    await page.getByRole('radio', { name: '13:00–15:00' }).tap();
    await expect(page.getByRole('radio', { name: '13:00–15:00' })).toHaveAttribute('aria-checked', 'true');

    // The typed words are just a search; the address that counts is the suggestion tapped next.
    await address.fill('Уфа Гоголя');
    await page
      .getByRole('button', { name: /^г\. Уфа, ул\. Гоголя/ })
      .first()
      .tap();
    // The full text of the suggestion is not fixed here, so it is read from the field and later
    // compared with the order's address.
    const chosen = await address.inputValue();
    expect(chosen).toContain('ул. Гоголя');

    await page.getByRole('button', { name: /^Оформить заказ — 89 ₽$/ }).tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Заказ оформлен')).toBeVisible();

    const orders = (await (
      await request.get(backendUrl('/api/orders'), { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { orders: { delivery_date: string; delivery_address: string; items: { name: string }[] }[] };
    // toMatchObject ignores extra fields but not extra array elements, so the order must hold
    // exactly one item. The new order is expected first in the list.
    expect(orders.orders[0]).toMatchObject({ delivery_address: chosen, items: [{ name: SOUR_CREAM }] });
    // Compares the calendar day alone: the first ten characters of "2026-12-28T00:00:00" are
    // "2026-12-28".
    expect(orders.orders[0]!.delivery_date.slice(0, 10)).toBe(sent);

    await page.goto('/combined-catalog');
    // The catalogue must have rendered before the missing cart bar means anything; a page still
    // loading has none either.
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    await expect(cartBar(page)).toHaveCount(0);
  });

  test('a client without a city has no district to choose and still orders', async ({ page, request }) => {
    await signInAsNewClient(page, request, 'Ильдар Сафин');
    // This client's catalogue asks for a city first; the cart page opens the form with lines like these.
    await page.goto('/favorites');
    await pushWithExtra(page, '/one-time-order', [
      { quantity: 1, type: 'product', category: 'product', name: SOUR_CREAM, price: 89, product_id: 1001 },
    ]);
    await expect(page.getByRole('heading', { name: 'Оформление заказа', level: 1 })).toBeVisible();
    await expect(field(page, 'Город')).toHaveText('Выберите город');
    // The district field is found by its combobox role and announces its state through
    // aria-disabled, so that attribute is checked.
    await expect(field(page, 'Район')).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('textbox', { name: 'Адрес доставки' }).fill('ул. Баумана, 7');
    await page.getByRole('button', { name: /^Оформить заказ — / }).tap();
    await expect(page).toHaveURL(/\/home$/);
  });
});
