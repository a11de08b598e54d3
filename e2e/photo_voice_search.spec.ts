/*
 * Follows two search dialogs of the catalogue from input to result. Each test gives the dialog a
 * request, checks what was recognised and then follows the button that carries this result into
 * the page: the photo's category becomes the selected chip, and the spoken service becomes the
 * search text of the services tab. The photo is given as an address and the speech as typed text,
 * so neither camera nor microphone is needed.
 */
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('photo and voice search on the catalogue', () => {
  test('a tulip photo opens the catalogue at "Цветы"', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/catalog');
    await page.getByRole('button', { name: 'Поиск по фото' }).click();
    const dialog = page.getByRole('dialog', { name: 'Поиск по фото' });
    await dialog.getByRole('textbox', { name: 'Адрес фотографии' }).fill('https://images.example.ru/red-tulip.jpg');
    await dialog.getByRole('button', { name: 'Распознать' }).click();
    await expect(dialog.getByText('Категория: Цветы')).toBeVisible();
    await expect(dialog.getByText('Уверенность: 88%')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('photo-search-light.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('photo-search-dark.png') });
    // Puts the light scheme back after the dark picture, so the rest of the test runs as it began.
    await page.emulateMedia({ colorScheme: 'light' });

    await dialog.getByRole('button', { name: 'Найти' }).click();
    const chips = page.getByRole('group', { name: 'Категории товаров' });
    // The recognised category must arrive as a pressed filter, and the next check asks that this
    // filter leaves at least one product.
    await expect(chips.getByRole('button', { name: 'Цветы' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('article').first()).toBeVisible();
  });

  test('a spoken request opens the services tab searching for the service', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/catalog');
    await page.getByRole('button', { name: 'Голосовой поиск' }).click();
    const dialog = page.getByRole('dialog', { name: 'Голосовой поиск' });
    await dialog.getByRole('textbox', { name: 'Что вы ищете?' }).fill('нужна генеральная уборка в Уфе');
    await dialog.getByRole('button', { name: 'Разобрать' }).click();
    // The sentence is split into a service and a city: "уборка" finds the full service name, and
    // "в Уфе" comes back in its base form, "Уфа".
    await expect(dialog.getByText('Генеральная уборка квартиры')).toBeVisible();
    await expect(dialog.getByText('Уфа')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('voice-search-light.png') });

    await dialog.getByRole('button', { name: 'Перейти к услугам' }).click();
    await expect(page.getByRole('tab', { name: 'Услуги' })).toHaveAttribute('aria-selected', 'true');
    // The search box receives the recognised service name, not the sentence that was typed.
    await expect(page.getByRole('searchbox', { name: 'Поиск услуг и мастеров' })).toHaveValue(
      'Генеральная уборка квартиры',
    );
    await expect(page.getByRole('article', { name: 'Генеральная уборка квартиры' })).toBeVisible();
  });
});
