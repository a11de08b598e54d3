/*
 * Drives the client's home shell: a feed, the other pages reached from the bottom bar, and swipes
 * between them. The tests enter through openHome, which signs in, silences the survey and waits
 * for the greeting. After that the bottom bar's aria-current tells which page is in front, and the
 * feed is the page's main landmark. Motion is reduced from the start so that transitions don't
 * disturb the checks; the last test turns it back on for itself.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { screenshotBothThemes } from './support/theme_screenshots';
import { signInAs } from './support/session';
import { drawFinger } from './support/touch';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });
const destination = (page: Page, name: string) => bottomBar(page).getByRole('button', { name });
const feed = (page: Page) => page.getByRole('main');

/** The paths of the feed's loads that no other page asks for (the catalogue reads the profile and the services too). */
function recordFeedLoads(page: Page): string[] {
  // The pattern has no end anchor, so '/api/orders/7' counts as well as '/api/orders', while
  // '/api/profile' doesn't.
  const feedPaths =
    /\/api\/(subscription|recommendations|predictive|chat\/unread|personalization\/|restaurants\/exclusive|orders)/;
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && feedPaths.test(pathname)) sent.push(pathname);
  });
  return sent;
}

/** A quick sideways swipe across most of the screen's width at `at`'s vertical middle, `toward` the next or previous page. */
async function swipe(page: Page, at: Locator, toward: 'next' | 'previous') {
  // The box is null when the element isn't visible, and the viewport size can be null too; failing
  // here gives a clearer message than a swipe at a senseless position.
  const box = await at.boundingBox();
  const width = page.viewportSize()?.width;
  if (!box || !width) throw new Error('nothing to swipe on');
  // Going to the next page means moving the finger leftwards. On a screen 400 px wide the points
  // for 'next' lie at x = 340, 260, 200, 140 and 60; 'previous' visits them in reverse. The width
  // is the screen's, not the element's, so even a small button gets a full-length swipe at its
  // height.
  const shares = toward === 'next' ? [0.85, 0.65, 0.5, 0.35, 0.15] : [0.15, 0.35, 0.5, 0.65, 0.85];
  await drawFinger(
    page,
    shares.map((share) => ({ x: width * share, y: box.y + box.height / 2 })),
  );
}

/** Signs the client in with the satisfaction survey answered a moment ago, and opens the shell. */
async function openHome(page: Page, request: Parameters<typeof signInAs>[1]) {
  await signInAs(page, request, 'client');
  // An init script runs before the page's own scripts on each navigation, so the time is stored
  // before the app can look for it. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
  await page.goto('/home');
  // The greeting holds the client's name, so waiting for it also waits for the client's data, and
  // the tests can start from a drawn feed.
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
    // The order number is left open, so the test doesn't depend on which order is active.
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
    // Only a non-empty search is required, because the text depends on whichever service comes
    // first in the list.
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
    // Two pages were visited, Orders and then Profile, yet a single step back has to land on the
    // feed and not on Orders.
    await page.goBack();
    await expect(destination(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/home$/);

    await context.setOffline(true);
    // Filtering by text picks this banner out from any other element with the status role.
    const banner = page.getByRole('status').filter({ hasText: 'Нет подключения к интернету' });
    await expect(banner).toBeVisible();
    await screenshotBothThemes(page, 'home-offline', testInfo);
    // A retry while offline fails quietly and keeps what the feed showed.
    await banner.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('heading', { name: 'Здравствуйте, Анна Иванова!' })).toBeVisible();
    await context.setOffline(false);
    await expect(banner).toBeHidden();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick reply.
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

    // toHaveText compares the whole text, so the bare label proves that there is no badge yet.
    // After one item is added the badge's digit comes before the label in the text, giving
    // '1Корзина'.
    await expect(destination(page, 'Корзина')).toHaveText('Корзина');
    await frequent.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByText('Добавлено в корзину')).toBeVisible();
    await expect(destination(page, 'Корзина')).toHaveText('1Корзина');

    const repeat = page.getByRole('region', { name: 'Повторить заказ' });
    // Several past orders may contain this item; last() settles on one of them and avoids an
    // ambiguous match.
    await repeat.getByRole('listitem').filter({ hasText: 'Вода питьевая' }).last().getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'С момента заказа кое-что изменилось' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Итого');
    await screenshotBothThemes(page, 'home-reorder-dialog', testInfo);
    await dialog.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Товары добавлены в корзину')).toBeVisible();
    await expect(page).toHaveURL(/\/catalog$/);
  });

  test('a finger swipes between the pages, while the banner and the catalogue tabs keep their own swipes', async ({
    page,
    request,
  }, testInfo) => {
    // The clock has to be installed before the page opens, so that timers the app starts on
    // loading are already under the test's control.
    await page.clock.install();
    await openHome(page, request);
    // The banner turns by itself only when the clock says so.
    await page.clock.pauseAt(Date.now() + 1000);
    const banners = page.getByRole('region', { name: 'Акции' });
    await expect(banners.getByRole('button', { name: /Цветы по подписке/ })).toBeVisible();
    await swipe(page, banners, 'next');
    await expect(banners.getByRole('button', { name: /Рестораны Уфы/ })).toBeVisible();
    // The swipe turned the banner but must not have moved the pager as well.
    await expect(destination(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    // React waits on the clock before it shows a page that has just loaded.
    await page.clock.resume();

    // Recording starts only now, after the feed's first loads, so what it collects comes from the
    // swipes that follow.
    const feedLoads = recordFeedLoads(page);
    await swipe(page, feed(page).getByRole('button', { name: 'Рестораны', exact: true }).first(), 'next');
    await expect(destination(page, 'Каталог')).toHaveAttribute('aria-current', 'page');
    const products = page.getByRole('tab', { name: 'Товары' });
    await expect(products).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
    // A hidden feed is what makes the empty list below meaningful: moving to the catalogue must
    // not make the feed load again.
    await expect(feed(page)).toBeHidden();
    await screenshotBothThemes(page, 'home-catalog-page', testInfo);
    expect(feedLoads).toEqual([]);

    // Within the catalogue the tabs take the swipe while they can still move that way; the pager gets the rest.
    await swipe(page, page.getByRole('tabpanel'), 'next');
    await expect(page.getByRole('tab', { name: 'Услуги' })).toHaveAttribute('aria-selected', 'true');
    await expect(destination(page, 'Каталог')).toHaveAttribute('aria-current', 'page');
    // The tabs go from 'Товары' to 'Услуги' and back. On 'Товары' there is no earlier tab, so the
    // second 'previous' swipe falls to the pager and brings the feed back.
    await swipe(page, page.getByRole('tabpanel'), 'previous');
    await expect(products).toHaveAttribute('aria-selected', 'true');
    await swipe(page, page.getByRole('tabpanel'), 'previous');
    await expect(destination(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await expect(feed(page)).toBeVisible();
    // The same array that was empty on the catalogue now has to gain a feed request, which shows
    // that returning reloads the feed. It is polled because the request may follow the page's
    // appearance.
    await expect.poll(() => feedLoads).toContain('/api/recommendations');
  });

  test('with animations on, a shortcut slides to the catalogue page and a swipe settles back on the feed', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    // Switched only after the feed is open, so the slide to the catalogue is the first page change
    // that runs with motion.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await feed(page).getByRole('button', { name: 'Цветы', exact: true }).first().click();
    await expect(page.getByRole('tab', { name: 'Цветы' })).toHaveAttribute('aria-selected', 'true');
    await expect(feed(page)).toBeHidden();

    // This swipe runs along the height of the tab strip and not over the tab panel. It moves the
    // pager straight to the feed, although 'Цветы' is the selected tab.
    await swipe(page, page.getByRole('tab', { name: 'Цветы' }), 'previous');
    await expect(destination(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await expect(feed(page)).toBeVisible();
    // Once the slide has settled, the catalogue must be out of sight and not left partly beside
    // the feed.
    await expect(page.getByRole('tab', { name: 'Цветы' })).toBeHidden();
  });
});
