/*
 * Drives the admin pages in a browser: a client is turned away, while an administrator reads the
 * dashboard, decides on waiting providers, changes an order's status, searches and scrolls the
 * users, and views subscriptions and services. The outer hook reduces motion before each test, and
 * the nested one then signs in as the administrator. The list tests enter through the dashboard,
 * find records as articles by accessible name and narrow some lists with status chips. Taking
 * screenshots in both themes reloads the page, so a chip chosen earlier has to be chosen again
 * before the test goes on.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

/**
 * A locator looks the page up anew at each use, so `cards(page).first()` can be a different record
 * once the list has changed.
 */
const cards = (page: Page) => page.getByRole('article');
/**
 * Stays inside the filter group because a status word such as «Проверен» is looked for on the
 * cards too.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Фильтр по статусу' }).getByRole('button', { name, exact: true });
/**
 * Without `exact` a name matches as a part of the text, so «Услуги» would also accept a heading
 * «Услуги и записи».
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string matches any part of the message; pass an anchored pattern to pin the whole of it.
 */
const snackBar = (page: Page, text: string | RegExp) => page.locator('.MuiSnackbarContent-root', { hasText: text });

/** Both themes of the screen as it is now: the light one first, then the dark one after a reload. */
async function screenshotBothThemes(page: Page, testInfo: TestInfo, name: string, ready: () => Promise<void>) {
  // Nothing here sets the light theme first: the caller must arrive with the page already light.
  await page.screenshot({ path: testInfo.outputPath(`${name}-light.png`), animations: 'disabled' });
  // The stored value is JSON, so it is the word with its quotes, `"dark"`. It is written before
  // the reload because the running page does not see a direct change of storage.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme_mode', JSON.stringify('dark')));
  // The reload drops what the page held only in memory. Callers that had chosen a chip choose it
  // again afterwards.
  await page.reload();
  // The load event can come before the data is drawn, so the caller says what must be visible
  // before the dark shot.
  await ready();
  await page.screenshot({ path: testInfo.outputPath(`${name}-dark.png`), animations: 'disabled' });
  // Restores the stored theme without a reload: the page on screen stays as it was loaded, and the
  // next full load is light again.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme_mode', JSON.stringify('light')));
}

/**
 * Whether a style rule of the page hides the browser's own clear "×" of the search input `field` (the browser
 * reports no computed style for that part, so the rules are read instead).
 */
function hidesNativeClear(field: Locator): Promise<boolean> {
  // Runs inside the browser, where the style sheets are, and sends back only the boolean. Only
  // top-level style rules are examined; one nested in a media query is not looked into.
  return field.evaluate((input) =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .some((rule) => {
        // For example, `.field input::-webkit-search-cancel-button` gives the owner `.field input`
        // and the part `-webkit-search-cancel-button`. A selector without `::` leaves `part`
        // undefined and is passed over.
        const [owner, part] = rule.selectorText.split('::');
        // The owner is matched against this very input, so a rule that hides the button of some
        // other field does not count.
        return part === '-webkit-search-cancel-button' && rule.style.display === 'none' && input.matches(owner ?? '');
      }),
  );
}

/**
 * `list` is the button's text on the dashboard and `title` the heading of the page it opens. They
 * can differ: «Заказы» leads to «Заказы товаров».
 */
async function openFromDashboard(page: Page, list: string, title: string) {
  // A full load, so each call starts afresh and picks up the theme stored at that moment.
  await page.goto('/admin-dashboard');
  await page.getByRole('region', { name: 'Разделы' }).getByRole('button', { name: list }).click();
  await expect(heading(page, title)).toBeVisible();
}

test.describe('admin console', () => {
  test.beforeEach(async ({ page }) => {
    // Page transitions, sheets and snack bars animate; screenshots should catch them at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a client asking for an admin page lands on the home page', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await page.goto('/admin-orders');
    // Waiting for the address first matters: the check for no admin heading would also pass on a
    // page that has not drawn anything yet.
    await expect(page).toHaveURL(/\/home$/);
    await expect(heading(page, 'Заказы товаров')).toHaveCount(0);
  });

  test.describe('signed in as the administrator', () => {
    test.beforeEach(async ({ page, request }) => {
      await signInAs(page, request, 'admin');
    });

    test('the dashboard counts the marketplace and leads to the lists', async ({ page }, testInfo) => {
      await page.goto('/admin-dashboard');
      await expect(heading(page, 'Панель администратора')).toBeVisible();
      const users = page.getByRole('region', { name: 'Пользователи' });
      await expect(users.getByText('Всего', { exact: true })).toBeVisible();
      // Each level by its name in the interface's language, never by its code.
      for (const level of ['Бронза', 'Серебро', 'Золото', 'Платина'])
        await expect(users.getByText(new RegExp(`^${level}: \\d+$`))).toBeVisible();
      // An absence check passes at once on an empty page, so it comes after the level names have
      // been seen.
      await expect(users.getByText(/^(bronze|silver|gold|platinum):/)).toHaveCount(0);
      // `exact` keeps a figure such as 120 from passing for 20.
      await expect(page.getByRole('region', { name: 'Мастера' }).getByText('20', { exact: true })).toBeVisible();
      // The region may show several amounts, and a visibility check on more than one match fails,
      // hence `first()`.
      await expect(
        page
          .getByRole('region', { name: 'Выручка' })
          .getByText(/^\d+ ₽$/)
          .first(),
      ).toBeVisible();
      await screenshotBothThemes(page, testInfo, 'dashboard', () => expect(users).toBeVisible());
      // A screenshot takes only the visible part of the page, so the section is scrolled into view
      // first. The page is still the one reloaded for the dark shot.
      await page.getByRole('region', { name: 'Разделы' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath('dashboard-navigation.png'), animations: 'disabled' });
    });

    test('approves one waiting provider and rejects another with a reason', async ({ page }, testInfo) => {
      await openFromDashboard(page, 'Мастера', 'Мастера');
      await chip(page, 'Ожидает').click();
      await expect(chip(page, 'Ожидает')).toHaveAttribute('aria-pressed', 'true');
      // Requires at least one waiting provider; otherwise the next check, that no card is marked
      // approved, would prove nothing.
      await expect(cards(page).first()).toBeVisible();
      await expect(cards(page).getByText('Проверен', { exact: true })).toHaveCount(0);
      await screenshotBothThemes(page, testInfo, 'providers-pending', () => expect(cards(page).first()).toBeVisible());

      // The reload for the dark shot cleared the filter, so this click turns it on again rather
      // than off.
      await chip(page, 'Ожидает').click();
      const first = cards(page).first();
      // Read before the click: once the approved card leaves the list, `first` points at the next
      // provider.
      const approvedName = (await first.getAttribute('aria-label'))!;
      await first.getByRole('button', { name: 'Одобрить' }).click();
      await expect(snackBar(page, 'Мастер одобрен')).toBeVisible();
      // Also holds the test back until the card has gone, so that `second` below cannot be the
      // provider just approved.
      await expect(page.getByRole('article', { name: approvedName })).toHaveCount(0);

      const second = cards(page).first();
      const rejectedName = (await second.getAttribute('aria-label'))!;
      await second.getByRole('button', { name: 'Отклонить' }).click();
      // The card and the dialog both have a button «Отклонить», so the confirming click is made
      // within the dialog.
      const dialog = page.getByRole('dialog', { name: 'Отклонить мастера?' });
      await dialog.getByLabel('Причина отказа').fill('  Нет фото паспорта  ');
      await page.screenshot({ path: testInfo.outputPath('providers-reject-dialog.png'), animations: 'disabled' });
      await dialog.getByRole('button', { name: 'Отклонить' }).click();
      await expect(page.getByRole('article', { name: rejectedName })).toHaveCount(0);

      // Leaving the waiting list alone does not show where a provider went; finding each name
      // under its own chip does.
      await chip(page, 'Отклонён').click();
      await expect(page.getByRole('article', { name: rejectedName })).toBeVisible();
      await chip(page, 'Проверен').click();
      await expect(page.getByRole('article', { name: approvedName })).toBeVisible();
    });

    test('changes the status of an order from its sheet', async ({ page }, testInfo) => {
      await openFromDashboard(page, 'Заказы', 'Заказы товаров');
      await chip(page, 'В доставке').click();
      // Not an order of the seeded client: her finished orders are what the home's repeat strip shows.
      const order = cards(page).filter({ hasNotText: 'Анна Иванова' }).first();
      await expect(order.getByText('Доставляется', { exact: true })).toBeVisible();
      // The label identifies this order after the reload and after the list changes, when a
      // position would not.
      const label = (await order.getAttribute('aria-label'))!;
      await screenshotBothThemes(page, testInfo, 'orders', () => expect(cards(page).first()).toBeVisible());

      await chip(page, 'В доставке').click();
      await page.getByRole('article', { name: label }).click();
      const sheet = page.getByRole('heading', { name: /^Статус заказа №\d+$/ });
      await expect(sheet).toBeVisible();
      // The current status carries the tick and is disabled, so the order cannot be given the
      // status it already has.
      await expect(page.getByRole('button', { name: 'Доставляется ✓' })).toBeDisabled();
      await page.screenshot({ path: testInfo.outputPath('orders-sheet.png'), animations: 'disabled' });
      await page.getByRole('button', { name: 'Доставлен', exact: true }).click();
      await expect(snackBar(page, /^Заказ №\d+: статус «Доставлен»$/)).toBeVisible();
      // The filter is still «В доставке», so a delivered order has to drop out of the list.
      await expect(page.getByRole('article', { name: label })).toHaveCount(0);
    });

    test('searches the users, clears the search and scrolls to the next page', async ({ page }, testInfo) => {
      // Installed before the page loads so that the app's timers are set on this clock, which the
      // `runFor` calls below move forward.
      await page.clock.install();
      await openFromDashboard(page, 'Пользователи', 'Пользователи');
      await expect(cards(page).first()).toBeVisible();
      const search = page.getByRole('searchbox', { name: 'Поиск по имени или телефону' });
      await search.fill('сафина');
      // Moves the page's clock on by 400 ms, so timers due within that span fire before the result
      // is checked.
      await page.clock.runFor(400);
      // The query is in lower case and the name is capitalised, so the search has to ignore case.
      await expect(cards(page).first()).toHaveAccessibleName(/Сафина$/);
      // One clear button: the field's own, with the browser's "×" of a search input hidden beside it.
      await expect(page.getByRole('button', { name: 'Очистить поиск' })).toHaveCount(1);
      expect(await hidesNativeClear(search)).toBe(true);
      await page.screenshot({ path: testInfo.outputPath('users-search.png'), animations: 'disabled' });
      // Comes after a matching card has been seen, since an empty list would satisfy it too.
      await expect(cards(page).filter({ hasNotText: 'Сафина' })).toHaveCount(0);
      await search.fill('нет такого');
      await page.clock.runFor(400);
      await expect(page.getByText('Пользователи не найдены')).toBeVisible();

      await page.getByRole('button', { name: 'Очистить поиск' }).click();
      await page.clock.runFor(400);
      await expect(page.getByRole('article', { name: 'Анна Иванова' })).toBeVisible();
      // The level is shown in the interface's language here as well; the check after it rules out
      // the English names.
      await expect(
        cards(page)
          .getByText(/^(Бронза|Серебро|Золото)$/)
          .first(),
      ).toBeVisible();
      await expect(cards(page).getByText(/^(Bronze|Silver|Gold)$/)).toHaveCount(0);
      await screenshotBothThemes(page, testInfo, 'users', () => expect(cards(page).first()).toBeVisible());

      // The first page holds 50 of the users; scrolling near its end brings the next 50.
      const scroller = page.locator('main [data-index]').first().locator('xpath=../..');
      // The wait starts before the scroll, because a request sent earlier than the wait would be
      // missed.
      const nextPage = page.waitForRequest((sent) => sent.url().includes('/api/admin/users?page=2&limit=50'));
      await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await nextPage;
      // Rows are numbered from 0, so index 50 is the first row of the second page. It need only be
      // in the document, as it may lie outside the visible part.
      await expect(page.locator('main [data-index="50"]')).toBeAttached();
      // The list lays the new rows out in frames of its own: scroll to its end until the second page's last row
      // (or, once the third page has come, a later one) is drawn.
      await expect(async () => {
        // Repeated on each attempt because the list's height can grow as rows are laid out,
        // leaving the earlier end short of the new one.
        await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
        await page.clock.runFor(100);
        // With no rows drawn the maximum is -Infinity, so the check below fails and the block is
        // tried again.
        const lastDrawn = await page
          .locator('main [data-index]')
          .evaluateAll((rows) => Math.max(...rows.map((row) => Number(row.getAttribute('data-index')))));
        // Two pages of 50 rows end at index 99.
        expect(lastDrawn).toBeGreaterThanOrEqual(99);
      }).toPass();
      await page.screenshot({ path: testInfo.outputPath('users-page-2.png'), animations: 'disabled' });
    });

    test('lists the subscriptions and the services', async ({ page }, testInfo) => {
      await openFromDashboard(page, 'Подписки', 'Подписки');
      await expect(cards(page).first()).toBeVisible();
      // The chip uses the plural and the card the singular, so the two texts differ on purpose.
      await chip(page, 'Приостановленные').click();
      await expect(cards(page).first().getByText('Приостановлена', { exact: true })).toBeVisible();
      await screenshotBothThemes(page, testInfo, 'subscriptions', () => expect(cards(page).first()).toBeVisible());

      await openFromDashboard(page, 'Услуги и записи', 'Услуги');
      await expect(page.getByRole('heading', { name: 'Животные', level: 2 })).toBeVisible();
      const walking = page.getByRole('article', { name: 'Выгул собак' });
      await expect(walking.getByText('400 ₽ / час')).toBeVisible();
      await expect(walking.getByText('Активна')).toBeVisible();
      await screenshotBothThemes(page, testInfo, 'services', () => expect(cards(page).first()).toBeVisible());
    });
  });
});
