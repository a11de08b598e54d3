import { expect, test } from './support/test';
import { newPhone, SMS_CODE } from './support/registration';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a refused registration form leads to the field its message names', async ({ page }, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
  await page.goto('/register');
  await page.getByRole('textbox', { name: 'Номер телефона' }).fill(`+7${newPhone()}`);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByRole('textbox', { name: 'Цифра 1 из 4' })).toBeFocused();
  await page.keyboard.type(SMS_CODE);
  await expect(page.getByRole('heading', { name: 'Данные профиля' })).toBeVisible();

  // Nothing is filled in: the name field at the top is out of sight once the button at the bottom is in view.
  const name = page.getByRole('textbox', { name: 'Имя и фамилия' });
  const submit = page.getByRole('button', { name: 'Зарегистрироваться' });
  await submit.scrollIntoViewIfNeeded();
  await expect(name).not.toBeInViewport();
  await submit.click();

  await expect(page.getByText('Введите имя')).toBeVisible();
  await expect(name).toBeFocused();
  await expect(name).toBeInViewport();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await screenshotBothThemes(page, 'register-missing-name', testInfo);

  // Put right, the mark goes; the next submit leads to the next field wanting, the password.
  await page.keyboard.type('Гульнара Сафина');
  await expect(name).toHaveAttribute('aria-invalid', 'false');
  await submit.click();
  const password = page.getByLabel('Пароль', { exact: true });
  await expect(page.getByText('Пароль должен содержать не менее 8 символов')).toBeVisible();
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute('aria-invalid', 'true');
});
