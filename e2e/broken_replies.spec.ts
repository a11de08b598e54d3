/*
 * Feeds screens replies of the wrong shape and expects an error view with a retry button in place
 * of empty lists or zeros. A table of screens is crossed with a set of broken bodies, and each
 * pair becomes a test that breaks one read, opens the screen, mends the read and retries. Further
 * tests open paths whose id names no record, and a legal page served without a character set.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const DELIVERING = 108; // a seeded order of the client

interface LoadedScreen {
  name: string;
  /** Where the screen opens. */
  path: string;
  /** The read whose reply is broken. */
  read: string;
  /** The key of the list the read gives, for a list read. */
  listKey?: string;
  /** Broken bodies of this read alone. */
  ownBodies?: [string, string][];
}

/**
 * Name, path and body name make up a test's title, and Playwright refuses two equal titles in one
 * file, so a new row needs a name of its own.
 */
const SCREENS: LoadedScreen[] = [
  { name: 'wallet', path: '/wallet', read: '/api/wallet' },
  { name: 'orders', path: '/orders', read: '/api/orders', listKey: 'orders' },
  { name: 'subscriptions', path: '/subscription', read: '/api/subscription', listKey: 'subscriptions' },
  {
    name: 'chat list',
    path: '/chat-list',
    read: '/api/chat/contacts',
    listKey: 'contacts',
    ownBodies: [['a text where an id goes', JSON.stringify({ contacts: [{ user_id: '2', user_name: 'Руслан' }] })]],
  },
  { name: 'family', path: '/family', read: '/api/family/group' },
  { name: 'loyalty', path: '/loyalty', read: '/api/loyalty' },
  { name: 'order detail', path: `/order/${DELIVERING}`, read: `/api/orders/${DELIVERING}` },
];

/** Broken bodies for every read, one more for a list read (its key holding a text), and the read's own. */
function brokenBodies({ listKey, ownBodies = [] }: LoadedScreen): [string, string][] {
  // Each of these is valid JSON, so parsing succeeds and it is the shape of the reply that has to
  // be rejected.
  const bodies: [string, string][] = [
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"ok"'],
  ];
  // For the orders this gives `{"orders":"нет"}`: the right key with a text where the list
  // belongs.
  if (listKey) bodies.push([`a text under "${listKey}"`, JSON.stringify({ [listKey]: 'нет' })]);
  return [...bodies, ...ownBodies];
}

/** Answers the screen's read with `body` until told otherwise; gives the switch back to the stand-in's replies. */
async function breakRead(page: Page, read: string, body: string): Promise<{ heal: () => void }> {
  // Shared by the route handler and `heal`, so one call changes how later requests are answered
  // without removing the route.
  let broken = true;
  await page.route(
    (url) => url.href === backendUrl(read),
    (route) =>
      broken
        ? route.fulfill({ status: 200, contentType: 'application/json', body, headers: corsHeaders })
        : route.fallback(),
  );
  return { heal: () => void (broken = false) };
}

/**
 * Lets a page from another origin read a reply made up in a test; without it the browser would
 * report a network failure instead of passing on the body.
 */
const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

test.describe('a broken reply is a failed load, not an empty or zero result', () => {
  for (const screen of SCREENS) {
    // The wallet gets the three common bodies, the orders a fourth for their list key, and the
    // chat list a fifth of its own.
    for (const [bodyName, body] of brokenBodies(screen)) {
      test(`${screen.name} (${screen.path}) with ${bodyName}`, async ({ page, request }, testInfo) => {
        await signInAs(page, request, 'client');
        // Comes after the sign-in and before the page opens, so the screen's first read is already
        // broken.
        const shown = await breakRead(page, screen.read, body);
        await page.goto(screen.path);
        const retry = page.getByRole('button', { name: 'Повторить' }).first();
        await expect(retry).toBeVisible();
        await expect(page.getByText(/TypeError|Exception:|failed:/)).toHaveCount(0);
        if (bodyName === 'null') await screenshotBothThemes(page, `broken-${screen.name.replace(' ', '-')}`, testInfo);
        // The retry loads again; the seeded data takes the error view's place.
        const errorView = await retry.elementHandle();
        // Mended before the click, or the retry would receive the broken body again.
        shown.heal();
        await retry.click();
        await errorView?.waitForElementState('hidden');
      });
    }
  }
});

test.describe('a path id that names no record', () => {
  // `2%2F..%2F1` decodes to `2/../1`, which inside a request path would resolve to record 1.
  for (const path of ['/chat/2%2F..%2F1', '/master/..%2F2', '/master/0']) {
    test(`${path} shows the not-found page and asks nothing`, async ({ page, request }, testInfo) => {
      await signInAs(page, request, 'client');
      // Gives the later step back a page to return to.
      await page.goto('/home');
      await expect(page).toHaveURL(/\/home$/);
      const asked: string[] = [];
      page.on('request', (sent) => {
        const { pathname } = new URL(sent.url());
        // The lookahead leaves out `/api/chat/unread` and `/api/chat/contacts`, which name no
        // single record; `/api/chat/1` would be noted.
        if (/^\/api\/(chat|providers)\/(?!unread$|contacts$)/.test(pathname)) asked.push(pathname);
      });
      await pushWithExtra(page, path);
      await expect(page.getByText(`Страница ${path} не найдена`)).toBeVisible();
      if (path === '/master/0') await screenshotBothThemes(page, 'path-id-not-found', testInfo);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText(`Страница ${path} не найдена`)).toBeHidden();
      // Checked last, so requests sent while going back are counted as well.
      expect(asked).toEqual([]);
    });
  }
});

test('a legal page that names no character set reads as UTF-8', async ({ page }) => {
  // The bytes are UTF-8 but the header does not say so. Read in another encoding, the Cyrillic
  // heading would be garbled and not found.
  await page.route(
    (url) => url.href === backendUrl('/privacy'),
    (route) =>
      route.fulfill({
        status: 200,
        headers: { ...corsHeaders, 'Content-Type': 'text/html' },
        body: Buffer.from('<h1>Политика конфиденциальности и обработки данных</h1>', 'utf-8'),
      }),
  );
  await page.goto('/privacy');
  await expect(page.getByRole('heading', { name: 'Политика конфиденциальности и обработки данных' })).toBeVisible();
});
