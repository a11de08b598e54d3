/*
 * Talks to the assistant as a chat and as a page of typed voice commands. The chat is tried with
 * an account that has no history, which is welcomed and later clears its conversation, and with
 * one whose stored messages must reappear. The voice test sends three commands in a row on one
 * page and reads each outcome from a named status region.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const conversation = (page: Page) => page.getByRole('main');

test('a client without history is welcomed, asks for milk through a chip and clears the conversation', async ({
  page,
  request,
}, testInfo) => {
  // The welcome text and the hidden clear button both depend on this account having no messages at
  // the start.
  await signInAs(page, request, 'clientWithoutCity');
  await page.goto('/assistant');
  await expect(page.getByRole('heading', { name: 'Ассистент', level: 1 })).toBeVisible();
  await expect(conversation(page).getByText(/Я ваш помощник/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Очистить историю' })).toBeHidden();

  await page.getByRole('button', { name: 'Найди молоко' }).click();
  // The chip carries the same words, so the message is matched as a paragraph that holds exactly
  // them.
  const question = conversation(page).locator('p', { hasText: /^Найди молоко$/ });
  await expect(question).toBeVisible();
  await expect(conversation(page).locator('strong', { hasText: 'Молоко пастеризованное' }).first()).toBeVisible();
  await screenshotBothThemes(page, 'assistant', testInfo);

  await page.getByRole('button', { name: 'Очистить историю' }).click();
  const dialog = page.getByRole('dialog', { name: 'Очистить историю' });
  await expect(dialog.getByText('Вся переписка с ассистентом будет удалена.')).toBeVisible();
  // The page's own button «Очистить историю» also contains this word, so the click has to stay
  // inside the dialog.
  await dialog.getByRole('button', { name: 'Очистить' }).click();
  await expect(conversation(page).getByText('История очищена. Чем могу помочь?')).toBeVisible();
  // `question` is looked up again here, so this shows that the sent message has left the page.
  await expect(question).toBeHidden();
  await expect(page.getByRole('button', { name: 'Очистить историю' })).toBeHidden();
});

test('the seeded client sees her stored exchange with the assistant', async ({ page, request }) => {
  await signInAs(page, request, 'client');
  await page.goto('/assistant');
  await expect(conversation(page).getByText('Когда привезут заказ на Комсомольскую?')).toBeVisible();
  // Looking for a `strong` element checks that the emphasis in the stored reply is rendered as
  // bold text.
  await expect(conversation(page).locator('strong', { hasText: 'до 12:00' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Очистить историю' })).toBeVisible();
});

test('typed voice commands show what was done, what was not understood and the fallback text', async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, 'client');
  await page.goto('/voice');
  await expect(page.getByRole('heading', { name: 'Голосовой помощник', level: 1 })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Например: найди молоко' });

  await page.getByRole('button', { name: 'Найди молоко' }).click();
  const done = page.getByRole('status', { name: 'Команда выполнена' });
  await expect(done.locator('strong', { hasText: 'Добавлено в корзину:' })).toBeVisible();
  // Choosing the example both runs it and leaves its words in the field.
  await expect(field).toHaveValue('Найди молоко');
  await screenshotBothThemes(page, 'voice-done', testInfo);

  await field.fill('Спой песню');
  // This command goes out with Enter and the next one with the button, so both ways of sending are
  // covered.
  await field.press('Enter');
  const failed = page.getByRole('status', { name: 'Команда не выполнена' });
  await expect(failed).toHaveText('Не понял команду');
  await screenshotBothThemes(page, 'voice-failed', testInfo);

  await field.fill('проверка');
  await page.getByRole('button', { name: 'Отправить' }).click();
  // The same region still held the previous failure, so this waits until its text has been
  // replaced.
  await expect(failed).toHaveText('Ошибка: не удалось обработать команду');
});
