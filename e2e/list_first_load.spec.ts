/*
 * Checks the first load of three list screens, one for each kind of user. The reply that feeds the
 * list is held back, so the placeholder state lasts as long as the test needs, and is then
 * released so that the rows can appear. The GETs to that path are counted along the way, to prove
 * that one request was enough.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { smallTouchTargets } from './support/accessibility';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

interface ListScreen {
  name: string;
  who: 'client' | 'admin' | 'provider';
  path: string;
  /** The request the list's first rows come from. */
  list: string;
  title: string;
}

const SCREENS: readonly ListScreen[] = [
  { name: 'orders', who: 'client', path: '/orders', list: '/api/orders', title: 'Мои заказы' },
  { name: 'admin-users', who: 'admin', path: '/admin-users', list: '/api/admin/users', title: 'Пользователи' },
  {
    name: 'provider-home',
    who: 'provider',
    path: '/master-home',
    list: '/api/provider/open-orders',
    title: 'Доврел Мастер',
  },
];

/** Holds every reply to `path` back until the returned release is called; counts the GETs sent to it. */
async function holdReplies(page: Page, path: string) {
  // The empty function only satisfies the type checker. A Promise runs its executor at once, so
  // release already points to the real resolver when it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) sent.push(request.url());
  });
  // The path is compared exactly and without its query: '/api/orders?page=1' is held,
  // '/api/orders/5' passes through.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { release, sent };
}

test.use({ reducedMotion: 'reduce' });

for (const listScreen of SCREENS) {
  test(`a cold signed-in ${listScreen.name} draws its frame with placeholder cards, then its rows from one request`, async ({
    page,
    request,
  }, testInfo) => {
    // The client's survey counts as answered, so it stays away.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
    await signInAs(page, request, listScreen.who, { activeMode: listScreen.who === 'provider' ? 'master' : 'client' });
    // Has to come before goto, or the first request could slip past both the hold and the count.
    const list = await holdReplies(page, listScreen.list);
    await page.goto(listScreen.path);

    await expect(page.getByRole('heading', { name: listScreen.title, level: 1 })).toBeVisible();
    const placeholder = page.getByRole('progressbar', { name: 'Загрузка' });
    await expect(placeholder).toBeVisible();
    await expect(placeholder.locator('[aria-hidden="true"]').first()).toBeAttached();
    await screenshotBothThemes(page, `${listScreen.name}-placeholder`, testInfo);

    list.release();
    await expect(page.getByRole('article').first()).toBeVisible();
    // Count zero demands that the placeholder is removed; merely hiding it wouldn't pass.
    await expect(placeholder).toHaveCount(0);
    expect(await smallTouchTargets(page), 'controls below 48 × 48 px').toEqual([]);
    // Waiting for the network to fall quiet gives a late second request time to show up, so the
    // count below would catch it.
    await page.waitForLoadState('networkidle');
    expect(list.sent).toHaveLength(1);
  });
}
