import { expect, test, type Page } from '@playwright/test';
import { screenshotBothThemes } from './support/theme_screenshots';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });
const destination = (page: Page, name: string) => bottomBar(page).getByRole('button', { name });
const feed = (page: Page) => page.getByRole('main');

/** Signs the client in with the satisfaction survey answered a moment ago, and opens the shell. */
async function openHome(page: Page, request: Parameters<typeof signInAs>[1]) {
  await signInAs(page, request, 'client');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Здравствуйте, Анна Иванова!' })).toBeVisible();
}

test.describe('the client home', () => {
  test('greets the client and shows the feed sections; the active order card opens its detail', async ({
    page,
    request,
  }, testInfo) => {
    await openHome(page, request);
    await expect(feed(page).getByRole('button', { name: 'Поиск услуг' })).toBeVisible();
    await expect(feed(page).getByRole('button', { name: 'Цветы', exact: true }).first()).toBeVisible();
    const activeOrder = feed(page).getByRole('button', { name: /Активный заказ/ });
    await expect(activeOrder).toBeVisible();
    await expect(feed(page).getByRole('heading', { name: 'Мои подписки' })).toBeVisible();
    await expect(feed(page).getByRole('heading', { name: 'Популярные услуги' })).toBeVisible();
    await expect(feed(page).getByRole('heading', { name: 'Быстрый старт' })).toBeVisible();
    await screenshotBothThemes(page, 'home-feed', testInfo);

    await activeOrder.click();
    await expect(page.getByRole('heading', { name: /^Заказ #\d+$/ })).toBeVisible();
  });

  test('a shortcut and a popular service open the catalogue page on their tab and search', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await feed(page).getByRole('button', { name: 'Рестораны', exact: true }).first().click();
    await expect(page.getByRole('tab', { name: 'Рестораны' })).toHaveAttribute('aria-selected', 'true');
    await expect(destination(page, 'Каталог')).toHaveAttribute('aria-current', 'page');

    await destination(page, 'Главная').click();
    const popular = page.getByRole('region', { name: 'Популярные услуги' });
    await popular.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByRole('tab', { name: 'Услуги' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('searchbox', { name: 'Поиск услуг' })).not.toHaveValue('');
  });

  test('back on another page returns to the feed, and the offline banner retries once online', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await openHome(page, request);
    await destination(page, 'Заказы').click();
    await expect(destination(page, 'Заказы')).toHaveAttribute('aria-current', 'page');
    await screenshotBothThemes(page, 'home-orders-page', testInfo);
    await destination(page, 'Профиль').click();
    await expect(destination(page, 'Профиль')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Анна Иванова' })).toBeVisible();
    await screenshotBothThemes(page, 'home-profile-page', testInfo);
    await page.goBack();
    await expect(destination(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/home$/);

    await context.setOffline(true);
    const banner = page.getByRole('status').filter({ hasText: 'Нет подключения к интернету' });
    await expect(banner).toBeVisible();
    await screenshotBothThemes(page, 'home-offline', testInfo);
    // A retry while offline fails quietly and keeps what the feed showed.
    await banner.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('heading', { name: 'Здравствуйте, Анна Иванова!' })).toBeVisible();
    await context.setOffline(false);
    await expect(banner).toBeHidden();
    const profileReload = page.waitForResponse((reply) => reply.url().endsWith('/api/profile'));
    await page.getByRole('button', { name: 'Обновить' }).click();
    expect((await profileReload).ok()).toBe(true);
  });

  test('the personal panel: a frequent item raises the cart badge, a repeat goes through its dialog', async ({
    page,
    request,
  }, testInfo) => {
    await openHome(page, request);
    const panel = page.getByRole('button', { name: 'Ещё для вас' });
    await expect(panel).toHaveAttribute('aria-expanded', 'false');
    await panel.click();
    const frequent = page.getByRole('region', { name: 'Вы часто заказываете' });
    await frequent.scrollIntoViewIfNeeded();
    await screenshotBothThemes(page, 'home-panel', testInfo);

    await expect(destination(page, 'Корзина')).toHaveText('Корзина');
    await frequent.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByText('Добавлено в корзину')).toBeVisible();
    await expect(destination(page, 'Корзина')).toHaveText('1Корзина');

    const repeat = page.getByRole('region', { name: 'Повторить заказ' });
    await repeat.getByRole('listitem').filter({ hasText: 'Вода питьевая' }).last().getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'С момента заказа кое-что изменилось' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Итого');
    await screenshotBothThemes(page, 'home-reorder-dialog', testInfo);
    await dialog.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Товары добавлены в корзину')).toBeVisible();
    await expect(page).toHaveURL(/\/catalog$/);
  });
});
