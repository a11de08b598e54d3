/*
 * Drives the order list and the order detail page in a browser, signed in as a client or as the
 * provider. The list tests open /orders and work from a card: they answer the survey, repeat an
 * order into the cart, rate products or meet the empty state. The detail tests open /order/ plus a
 * seeded id directly and use the action buttons there. Sign-in comes before the first page load,
 * and tests that must not meet the survey also call surveyAnswered before it. The cancel, rating
 * and extra-charge tests change their orders on the back end, which is why the ids are kept apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

// Seeded orders of the client, one per test so that each starts from its seed.
const COMPLETED_WITH_CHANGES = 101; // water, horse-meat sausage now dearer, a sausage no longer sold
const DELIVERED_PRODUCTS = 106; // cucumbers and sausage, to rate
const DELIVERED_SERVICE = 107; // the provider's chandelier job
const RUNNING_SERVICE = 109; // the provider's sockets job, in progress
const ASSIGNED_SERVICE = 111; // the provider's chandelier job, not yet started

test.use({ reducedMotion: 'reduce' });

/** The survey counts as answered a moment ago, so it stays away. */
async function surveyAnswered(page: Page) {
  // An init script runs in the browser before the page's own scripts, on reloads as well, so this
  // must be registered before the first goto. The stored value is the browser's current time in
  // milliseconds, written as text and refreshed on later loads too.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
}

/**
 * Names match by substring here, so a card whose label goes on after the number is still found.
 * The number should be complete for the same reason: 11 would match both №111 and №113.
 */
const orderCard = (page: Page, id: number) => page.getByRole('article', { name: `№${id}` });

/** Scrolls the list down until the order's card is drawn (the list draws only the cards near the view). */
async function scrollToCard(page: Page, id: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first. Hovering also waits until the list has loaded; it relies on order 113 being among the
  // cards drawn at the start.
  await orderCard(page, 113).hover();
  // isVisible answers at once without waiting, which lets the loop look again after each turn of
  // the wheel. It stops after 20 steps of 600 px, 12000 px in all, and does not fail by itself; a
  // card that was never reached fails in the lines below.
  for (let step = 0; step < 20 && !(await orderCard(page, id).isVisible()); step++) await page.mouse.wheel(0, 600);
  // Visible means drawn with a size, not that the card lies within the window, so it may still be
  // below the edge when the loop ends.
  await orderCard(page, id).scrollIntoViewIfNeeded();
  await expect(orderCard(page, id)).toBeInViewport();
}

test.describe('the order list', () => {
  test('offers the survey once; an answer keeps it away after a reload', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/orders');
    // A locator is looked up anew at each use, so this one also serves for the check after the
    // reload.
    const survey = page.getByRole('dialog', { name: 'Оцените Доврел' });
    await expect(survey).toBeVisible();
    await survey.getByRole('radio', { name: '9' }).click();
    await page.screenshot({ path: testInfo.outputPath('nps-light.png') });
    await survey.getByRole('button', { name: 'Отправить' }).click();
    // The dialog has to be gone before the next picture, which is meant to show the list alone.
    await expect(survey).toBeHidden();
    await expect(orderCard(page, 113)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('orders-light.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    // The page redraws a moment after the emulated scheme changes. Polling for the dark background
    // keeps the screenshot from catching the light one.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(18, 18, 18)');
    await page.screenshot({ path: testInfo.outputPath('orders-dark.png') });

    await page.reload();
    // The hidden check below passes immediately on a page that has drawn nothing yet. Waiting for
    // a card first makes it speak about a loaded list.
    await expect(orderCard(page, 113)).toBeVisible();
    await expect(survey).toBeHidden();
    // Clicking a product's text inside the card, not a button, is enough to open the order.
    await orderCard(page, 113).getByText('Овощи капуста белокочанная').click();
    await expect(page.getByRole('heading', { name: 'Заказ #113' })).toBeVisible();
  });

  test('repeats a completed order through the changes dialog into the cart', async ({ page, request }) => {
    await surveyAnswered(page);
    await signInAs(page, request, 'client');
    await page.goto('/orders');
    await scrollToCard(page, COMPLETED_WITH_CHANGES);
    await orderCard(page, COMPLETED_WITH_CHANGES).getByRole('button', { name: 'Повторить' }).click();
    const changes = page.getByRole('dialog', { name: 'С момента заказа кое-что изменилось' });
    // The two kinds of change read differently: a product no longer sold is named with its status,
    // while a dearer one shows both prices, here 1690 to 1890 ₽, a rise of 200 ₽.
    await expect(changes).toContainText('• Колбаса «Уфимская» сырокопчёная — Снят с продажи');
    await expect(changes).toContainText('• Колбаса казы конская: 1690 → 1890 ₽');
    await changes.getByRole('button', { name: 'Продолжить' }).click();

    // Continuing leads to the catalogue rather than to the cart, so the cart's content is checked
    // from there.
    await expect(page).toHaveURL(/\/catalog$/);
    await page.getByRole('group', { name: 'Категории товаров' }).getByRole('button', { name: 'Вода' }).click();
    // The status inside a product's card shows how many of it are in the cart; one bottle came
    // over from the repeated order.
    await expect(
      page.getByRole('article', { name: 'Вода питьевая «Родник Урала» 19 л' }).getByRole('status'),
    ).toHaveText('1');
    // The sausage is looked up in the stored cart instead of on a card, which needs no change of
    // category. Polling allows for a write that lands after the page change, and the fallback
    // gives the check a text to search while the key is still absent.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items') ?? ''))
      .toContain('Колбаса казы конская');
  });

  test('rates the items of a delivered order', async ({ page, request }) => {
    await surveyAnswered(page);
    await signInAs(page, request, 'client');
    await page.goto('/orders');
    await scrollToCard(page, DELIVERED_PRODUCTS);
    await orderCard(page, DELIVERED_PRODUCTS).getByRole('button', { name: 'Оценить заказ' }).click();
    const rating = page.getByRole('dialog', { name: 'Оценить' });
    await expect(rating).toBeVisible();
    // Both products offer the same star labels, so the radio group named after the product decides
    // which one is rated.
    await rating.getByRole('radiogroup', { name: 'Колбаса докторская' }).getByRole('radio', { name: '4 из 5' }).click();
    await rating.getByRole('radiogroup', { name: 'Овощи огурцы' }).getByRole('radio', { name: '5 из 5' }).click();
    // The card's button has this same label; searching within the dialog picks the one that sends
    // the ratings.
    await rating.getByRole('button', { name: 'Оценить заказ' }).click();
    await expect(page.getByText('Спасибо за оценку! Начислено баллов: 20')).toBeVisible();
  });

  test('shows the empty state to a client without orders', async ({ page, request }) => {
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/orders');
    await expect(page.getByText('Заказов пока нет')).toBeVisible();
  });
});

test.describe('the order detail actions', () => {
  test('cancels an order not yet started: cancel, dispute and instalments go', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto(`/order/${ASSIGNED_SERVICE}`);
    // Seeing all three buttons first gives meaning to their absence after the cancellation.
    for (const name of ['Отменить заказ', 'Открыть спор', 'Оформить рассрочку']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Отменить заказ' }).click();
    await page.screenshot({ path: testInfo.outputPath('cancel-confirm-light.png') });
    // The first click only asks for confirmation; the order is cancelled by the button in this
    // dialog.
    await page.getByRole('dialog', { name: 'Отмена заказа' }).getByRole('button', { name: 'Да, отменить' }).click();
    await expect(page.getByText('Заказ отменён')).toBeVisible();
    await expect(page.getByRole('status')).toHaveAccessibleName('Отменён');
    // A button passes this check whether it is hidden or removed from the page, and the check
    // retries until the order has been redrawn.
    for (const name of ['Отменить заказ', 'Открыть спор', 'Оформить рассрочку']) {
      await expect(page.getByRole('button', { name })).toBeHidden();
    }
  });

  test('rates the provider of a delivered order', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await page.goto(`/order/${DELIVERED_SERVICE}`);
    await page.getByRole('button', { name: 'Оценить мастера' }).click();
    const dialog = page.getByRole('dialog', { name: 'Оцените мастера' });
    // Sending is blocked while no star has been chosen, so this must be checked before the radio
    // is clicked.
    await expect(dialog.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    await dialog.getByRole('radio', { name: '5 из 5' }).click();
    await dialog.getByRole('textbox', { name: 'Расскажите, как прошла работа' }).fill('Быстро и аккуратно');
    await dialog.getByRole('button', { name: 'Отправить' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
  });

  test('the provider adds an extra charge to an order of theirs', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'provider');
    await page.goto(`/order/${RUNNING_SERVICE}`);
    // Without the exact match, any button whose label merely contains this word would be matched
    // too.
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    const form = page.getByRole('dialog', { name: 'Доплата к заказу' });
    await form.getByRole('textbox', { name: 'Описание' }).fill('Дополнительная розетка');
    // The spaces around the number are deliberate: the amount must still be accepted and appear as
    // +350 ₽ below.
    await form.getByRole('textbox', { name: 'Сумма, ₽' }).fill(' 350 ');
    await page.screenshot({ path: testInfo.outputPath('extra-charge-light.png') });
    await form.getByRole('button', { name: 'Добавить' }).click();
    await expect(form).toBeHidden();
    await expect(page.getByText('Доплата добавлена')).toBeVisible();
    // The charge is part of the order, which the screen does not fetch again: open it anew.
    await page.goto(`/order/${RUNNING_SERVICE}`);
    await expect(page.getByText('Дополнительная розетка')).toBeVisible();
    await expect(page.getByText('+350 ₽')).toBeVisible();
  });

  test('the client gets no extra-charge button, and the back end refuses a charge from them', async ({
    page,
    request,
  }) => {
    // Signing in also returns the client's token, which the direct request at the end needs.
    const client = await signInAs(page, request, 'client');
    await page.goto(`/order/${RUNNING_SERVICE}`);
    // Waiting for the heading ensures that the order is on screen before the button's absence is
    // judged.
    await expect(page.getByRole('heading', { name: `Заказ #${RUNNING_SERVICE}` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeHidden();
    // Goes round the screen with a filled-in charge and the client's own token, so the 403 shows
    // that the back end applies the rule itself and does not lean on the hidden button.
    const refused = await request.post(backendUrl(`/api/orders/${RUNNING_SERVICE}/extra-charge`), {
      headers: { Authorization: `Bearer ${client.token}` },
      data: { description: 'Ещё', base_amount: 100 },
    });
    expect(refused.status()).toBe(403);
  });
});
