/*
 * Checks that long Russian texts are not cut: the app-bar titles of five pages, and the button
 * labels of an empty reviews page. Each test waits until the text is visible, measures it in the
 * page through the text_fit helpers, then saves screenshots in both themes. The waiting matters
 * because the helpers measure once and do not retry.
 */
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { signInAs, type DEMO_ACCOUNTS } from './support/session';
import { cutTitle, overflowingButtons } from './support/text_fit';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * Pages without `who` are opened signed out.
 */
const LONG_TITLES: { title: string; path: string; who?: keyof typeof DEMO_ACCOUNTS }[] = [
  { title: 'Восстановление пароля', path: '/reset-password' },
  { title: 'Политика конфиденциальности', path: '/privacy' },
  { title: 'Специальные возможности', path: '/accessibility' },
  { title: 'Мои записи к мастерам', path: '/my-appointments', who: 'client' },
  { title: 'Панель администратора', path: '/admin-dashboard', who: 'admin' },
];

test.describe('texts fit their boxes at 412 px in Russian', () => {
  for (const { title, path, who } of LONG_TITLES) {
    test(`the app-bar title “${title}” is shown whole`, async ({ page, request }, testInfo) => {
      if (who) await signInAs(page, request, who);
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
      // Null means the title fits; otherwise the result is the cut text or "no title", which the
      // failure then prints.
      expect(await cutTitle(page)).toBeNull();
      // For "/reset-password" the files are title-reset-password-light.png and
      // title-reset-password-dark.png.
      await screenshotBothThemes(page, `title${path.replaceAll('/', '-')}`, testInfo);
    });
  }

  test('“Оставить отзыв” stays inside its button', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/contract');
    await expect(page.getByRole('heading', { level: 1, name: 'Договор-оферта' })).toBeVisible();
    await pushWithExtra(page, '/reviews', { item_type: 'product', item_id: 987654, item_name: 'Кефир' });
    await expect(page.getByText('Пока нет отзывов')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Оставить отзыв' }).last()).toBeVisible();
    // Comparing with an empty list makes a failure print the labels that overflow.
    expect(await overflowingButtons(page)).toEqual([]);
    await screenshotBothThemes(page, 'reviews-empty', testInfo);
  });
});
