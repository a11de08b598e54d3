/*
 * Walks the ten-page provider setup in the browser, once as a newly registered client and once as
 * a provider whose stored type has been emptied. The first test answers or skips each page, saves,
 * and opens the setup again to compare what is shown with what was entered. The second changes the
 * stored type through the demo backend, answers the question shown on the provider home, and puts
 * the type back at the end. Small helpers find the current page's controls and take paired
 * screenshots along the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { photoFile } from './support/photos';
import { newPhone, registerThroughApi } from './support/registration';
import { backendUrl, signInAs, signInByPhone } from './support/session';

/**
 * A locator is looked up at each use, so the same call finds the button on whichever page is open.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Далее' });
/**
 * The match is by substring, yet "Шаг 1 из 10" is not found within "Шаг 10 из 10", so the first
 * and last pages stay distinct.
 */
const step = (page: Page, current: number) => page.getByText(`Шаг ${current} из 10`);

/** Screenshots in the light and the dark theme, each once its colour change has ended. */
async function bothThemes(page: Page, path: string) {
  await page.screenshot({ path: `${path}.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  // CSS transitions count as animations here. With none on the page the list is empty, "every" is
  // true and the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${path}-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Writes the type straight to the backend, past the interface. Checking the reply makes a refused
 * write fail here and not later as a puzzling screen.
 */
async function setStoredType(page: Page, providerType: string) {
  const reply = await page.request.post(backendUrl('/demo/provider'), { data: { provider_type: providerType } });
  expect(reply.ok()).toBe(true);
}

test.describe('becoming a provider', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a new client fills the ten pages, lands on the provider home and finds the answers when reopening', async ({
    page,
    request,
  }, testInfo) => {
    const phone = newPhone();
    // The account is made through the API and has no provider answers yet, which is why page 1
    // below starts with its Next button disabled.
    await registerThroughApi(request, phone, 'Тюльпан2024');
    await signInByPhone(page, request, phone, 'Тюльпан2024');
    await page.goto('/master-profile-setup');

    await expect(step(page, 1)).toBeVisible();
    await expect(next(page)).toBeDisabled();
    // The pattern fixes only the start of the button's name, so a description after the title does
    // not matter.
    await page.getByRole('button', { name: /^Услуги/ }).click();
    await bothThemes(page, testInfo.outputPath('type'));
    await next(page).click();

    await expect(step(page, 2)).toBeVisible();
    await page.getByRole('button', { name: '🔨 Ремонт' }).click();
    await next(page).click();

    await page.getByRole('textbox', { name: 'Полное имя' }).fill('Ильдар Галиев');
    await next(page).click();

    await expect(step(page, 4)).toBeVisible();
    await page.getByRole('combobox', { name: 'Город *' }).click();
    await page.getByRole('option', { name: 'Казань' }).click();
    await page.getByRole('button', { name: 'Вахитовский' }).click();
    await bothThemes(page, testInfo.outputPath('city'));
    await next(page).click();

    // The wait starts before the click because the chooser event fires during it; a wait begun
    // afterwards could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Выбрать фото профиля' }).click();
    await (await chooser).setFiles(await photoFile(page, 'ildar.png', '#1E88E5'));
    // The changed label shows that the page has taken the picture, so the screenshots and the next
    // step come after it.
    await expect(page.getByRole('button', { name: 'Сменить фото' })).toBeVisible();
    await bothThemes(page, testInfo.outputPath('photo'));
    await next(page).click();

    await expect(page.getByRole('heading', { name: 'Ваша первая услуга' })).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByRole('textbox', { name: 'Название' }).fill('Покраска стен');
    await page.getByRole('textbox', { name: 'Цена, ₽' }).fill('800');
    await next(page).click();
    await page.getByRole('button', { name: 'Пропустить' }).click();
    // Pages 7 and 8 both offer the skip button. Waiting for page 8 keeps the second click from
    // landing on page 7's button again.
    await expect(step(page, 8)).toBeVisible();
    await page.getByRole('button', { name: 'Пропустить' }).click();

    await expect(step(page, 9)).toBeVisible();
    await page.getByRole('combobox', { name: 'Статус' }).click();
    await page.getByRole('option', { name: 'Юрлицо' }).click();
    // Ten digits is the length of a company's INN, in line with the status chosen above. The
    // company name expected next was not typed by the test, so it has to be found from the number.
    await page.getByRole('textbox', { name: 'ИНН' }).fill('0274001239');
    await expect(page.getByText('ООО «Чистый дом»')).toBeVisible();
    await expect(page.getByText('Юридическое лицо')).toBeVisible();
    await bothThemes(page, testInfo.outputPath('inn'));
    await next(page).click();

    await page.getByRole('textbox', { name: 'Портфолио (ссылки)' }).fill('https://example.ru/raboty');
    // The typed address becomes a link only through this button; the check below waits for it
    // before the profile is saved.
    await page.getByRole('button', { name: 'Добавить ссылку в портфолио' }).click();
    await expect(page.getByRole('link', { name: 'https://example.ru/raboty' })).toBeVisible();
    await bothThemes(page, testInfo.outputPath('portfolio'));
    await page.getByRole('button', { name: 'Сохранить' }).click();

    await expect(page).toHaveURL(/\/master-home$/);
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();

    // A full page load drops what the setup held in memory, so the answers checked from here on
    // must have been stored.
    await page.goto('/master-profile-setup');
    await expect(page.getByRole('button', { name: /^Услуги/ })).toHaveAttribute('aria-pressed', 'true');
    await next(page).click();
    await expect(page.getByRole('button', { name: '🔨 Ремонт' })).toHaveAttribute('aria-pressed', 'true');
    await next(page).click();
    await expect(page.getByRole('textbox', { name: 'Полное имя' })).toHaveValue('Ильдар Галиев');
    await next(page).click();
    await expect(page.getByRole('combobox', { name: 'Город *' })).toHaveText('Казань');
    // The default city's districts are answered later than the stored city's; the stored city's stay.
    await expect(page.getByRole('button', { name: 'Вахитовский' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Кировский' })).toHaveCount(0);
    // Starts on page 4 and clicks five times, for 4, 5, 6, 7 and 8, which ends on page 9 with the
    // INN. The two pages skipped earlier must let Next through as well.
    for (let page8 = 4; page8 <= 8; page8++) await next(page).click();
    await expect(page.getByRole('textbox', { name: 'ИНН' })).toHaveValue('0274001239');
    await expect(page.getByText('ООО «Чистый дом»')).toBeVisible();
    await next(page).click();
    await expect(page.getByRole('link', { name: 'https://example.ru/raboty' })).toBeVisible();
  });

  test('a provider whose stored type is empty is asked for it on the provider home, picks services and lands home', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'provider', { activeMode: 'master' });
    // Emptied before the home is opened, so the home's first load already finds no type.
    await setStoredType(page, '');
    try {
      await page.goto('/master-home');
      await expect(page.getByRole('heading', { name: 'Выберите, что вы предлагаете' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Пропустить' })).toBeVisible();
      await bothThemes(page, testInfo.outputPath('provider-type'));
      await page.getByRole('button', { name: /^Услуги/ }).click();
      // The address alone does not show that the question was answered, so the home's heading must
      // appear and the question must be gone.
      await expect(page).toHaveURL(/\/master-home$/);
      await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Выберите, что вы предлагаете' })).toHaveCount(0);
    } finally {
      // Runs even when an expectation above fails, so the seeded provider is not left without a
      // type for other tests.
      await setStoredType(page, 'services');
    }
  });
});
