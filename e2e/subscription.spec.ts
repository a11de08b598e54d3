/*
 * Walks through subscriptions in the browser: one long test takes a subscription from the cart to
 * its deletion, and two short ones cover the empty list and a failed load. The long test is a
 * chain in which each step needs the state left by the one before, and it waits for each action's
 * snack bar before it reads the card. Cards are told apart by product text, so the sour cream
 * subscription made here and the water one already on the account stay separate.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SOUR_CREAM = 'Сметана 15 % 300 г';
const WATER = 'Вода питьевая «Родник Урала» 19 л';

const cartBar = (page: Page) => page.getByRole('region', { name: 'Корзина' });
/**
 * Matches by contained text, so a product's name is enough to find its card whatever else the card
 * shows.
 */
const cardWith = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('subscriptions', () => {
  test('a client subscribes to the cart, then pauses, resumes, edits, deletes and repeats subscriptions', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/combined-catalog');
    await page
      .getByRole('article', { name: SOUR_CREAM })
      .getByRole('button', { name: `Добавить в корзину: ${SOUR_CREAM}` })
      .tap();
    await cartBar(page).getByRole('button', { name: 'Оформить подписку' }).tap();

    await expect(page.getByRole('heading', { name: 'Новая подписка' })).toBeVisible();
    await expect(page.getByRole('main').getByText(SOUR_CREAM)).toBeVisible();
    await page.getByRole('button', { name: 'Пн', exact: true }).tap();
    await page.getByRole('button', { name: 'Ср', exact: true }).tap();
    await expect(page.getByText('Доставка по дням: Пн, Ср')).toBeVisible();
    // The typed text is only a query: tapping the suggestion replaces it with the full address,
    // which the field and later the card must show.
    await page.getByRole('textbox', { name: 'Адрес доставки' }).fill('Уфа Ленина 1');
    await page.getByRole('button', { name: 'г. Уфа, ул. Ленина, д. 1', exact: true }).tap();
    await expect(page.getByRole('textbox', { name: 'Адрес доставки' })).toHaveValue('г. Уфа, ул. Ленина, д. 1');
    await screenshotBothThemes(page, 'subscription-form', testInfo);

    await page.getByRole('button', { name: 'Оформить подписку' }).tap();
    await expect(snackBar(page, 'Подписка оформлена')).toBeVisible();
    // A locator is resolved anew at each use, so `created` keeps pointing at the card while its
    // status, time and quantity change.
    const created = cardWith(page, SOUR_CREAM);
    await expect(created).toContainText('Дни: Пн, Ср');
    await expect(created).toContainText('г. Уфа, ул. Ленина, д. 1');
    // The water subscription was not made by this test; it must survive the steps below, because
    // the one-off order at the end starts from it.
    await expect(cardWith(page, WATER)).toBeVisible();
    await screenshotBothThemes(page, 'subscription-list', testInfo);

    await created.getByRole('button', { name: 'Приостановить' }).tap();
    await expect(snackBar(page, 'Подписка приостановлена')).toBeVisible();
    await expect(created.getByRole('status')).toHaveText('На паузе');
    await created.getByRole('button', { name: 'Возобновить' }).tap();
    await expect(snackBar(page, 'Подписка возобновлена')).toBeVisible();
    await expect(created.getByRole('status')).toHaveText('Активна');

    await created.getByRole('button', { name: 'Редактировать' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Изменить подписку' });
    await sheet.getByRole('radio', { name: '14:00–22:00' }).tap();
    // The cart gave one piece; one tap here makes it two, which the card shows below as "178 ₽ ×
    // 2".
    await sheet.getByRole('button', { name: `Увеличить количество: ${SOUR_CREAM}` }).tap();
    await screenshotBothThemes(page, 'subscription-edit-sheet', testInfo);
    await sheet.getByRole('button', { name: 'Сохранить' }).tap();
    await expect(snackBar(page, 'Подписка изменена')).toBeVisible();
    await expect(created).toContainText('14:00–22:00');
    await expect(created).toContainText('178 ₽ × 2');

    await created.getByRole('button', { name: 'Удалить' }).tap();
    const confirm = page.getByRole('dialog', { name: 'Удалить подписку?' });
    await confirm.getByRole('button', { name: 'Удалить' }).tap();
    await expect(snackBar(page, 'Подписка удалена')).toBeVisible();
    // A count of zero is retried until the card is gone, so a list that refreshes after the snack
    // bar still passes.
    await expect(cardWith(page, SOUR_CREAM)).toHaveCount(0);

    await cardWith(page, WATER).getByRole('button', { name: 'Заказать этот набор разово' }).tap();
    await expect(page.getByRole('heading', { name: 'Оформление заказа', level: 1 })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Состав заказа' })).toContainText(WATER);
    // The first step back leaves the checkout, the second leaves the list and lands on the
    // catalogue, so the submitted form must not lie between them in the history.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    // No cart bar means that neither the subscribed sour cream nor the water ordered once is left
    // in the cart.
    await expect(cartBar(page)).toHaveCount(0);
  });

  test('a client without subscriptions sees the empty state', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/subscription');
    await expect(page.getByRole('button', { name: 'Оформить подписку' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    await screenshotBothThemes(page, 'subscription-empty', testInfo);
    await page.getByRole('button', { name: 'Оформить подписку' }).tap();
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
  });

  test('a failed load shows the error view, and the retry brings the list', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    // The fault must be set before the page loads the list. With a count of 1 it is spent on that
    // first request, so the retry gets a real answer.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/subscription', status: 403, count: 1 } });
    await page.goto('/subscription');
    await expect(page.getByRole('heading', { name: 'Не удалось загрузить подписки' })).toBeVisible();
    // The message may be on the page more than once, and a strict locator would fail on several
    // matches.
    await expect(page.getByText('Ошибка: Демо-сбой: ответ 403').first()).toBeVisible();
    await screenshotBothThemes(page, 'subscription-error', testInfo);
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await expect(cardWith(page, WATER)).toBeVisible();
  });
});
