/*
 * Drives the two support dialogs of the profile page: a request to be called back, and a chat that
 * answers a delivery question and then hands over to a person. The shared setup signs in as the
 * seeded client and waits for the profile heading, so each test begins with a click on a menu row.
 * From there it works inside the opened dialog, found by its accessible name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * `name` becomes a regular expression without anchors, so it matches a row whose accessible name
 * holds further text too.
 */
const menuRow = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Профиль' }).getByRole('button', { name: new RegExp(name) });

test.describe('support from the profile page', () => {
  test.beforeEach(async ({ page, request }) => {
    // Has to come before `goto`: it only registers a script that fills the storage at the next
    // page load.
    await signInAs(page, request, 'client');
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Профиль', exact: true, level: 1 })).toBeVisible();
  });

  test('a client asks for a call back', async ({ page }, testInfo) => {
    await menuRow(page, 'Обратный звонок').click();
    const dialog = page.getByRole('dialog', { name: 'Обратный звонок' });
    await expect(dialog).toBeVisible();
    // The profile's ten digits after the field's own "+7": the country code shows once.
    await expect(dialog.getByRole('textbox', { name: 'Телефон' })).toHaveValue('9270000001');
    await expect(dialog.getByText('+7', { exact: true })).toHaveCount(1);
    await dialog.getByRole('textbox', { name: 'Тема' }).fill('Вопрос по заказу');
    await page.screenshot({ path: testInfo.outputPath('callback.png') });
    await dialog.getByRole('button', { name: 'Заказать звонок' }).click();
    await expect(page.getByText('Заявка принята, мы перезвоним')).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  test('a client asks the support chat about a delivery, then asks for a person', async ({ page }, testInfo) => {
    await menuRow(page, 'Чат поддержки').click();
    const chat = page.getByRole('dialog', { name: 'Чат поддержки' });
    await chat.getByRole('textbox', { name: 'Напишите вопрос…' }).fill('Когда будет доставка заказа?');
    await chat.getByRole('button', { name: 'Отправить' }).click();
    await expect(chat.getByText('Доставка по Уфе занимает 1–2 часа, курьер позвонит заранее.')).toBeVisible();
    // Checked after the answer is on screen; earlier, the count would be zero simply because no
    // reply had arrived.
    await expect(chat.getByText('Ответ может быть неточным')).toHaveCount(0);

    await chat.getByRole('button', { name: 'Позвать оператора' }).click();
    await expect(chat.getByText('Разговор передан оператору: он ответит здесь же')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('support-chat.png') });
  });
});
