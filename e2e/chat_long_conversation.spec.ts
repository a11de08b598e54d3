/*
 * Checks that a long conversation opens at its last message, mounts few rows beyond those in view
 * and returns to its end when a message is sent or arrives. `listPlace` measures the list inside
 * the browser, and `expectAtEnd` polls it until scrolling has settled. `openConversation` gives
 * two of the tests a list already resting at its end. The cold-start test takes those steps
 * itself, because it has to hold back the history reply before navigating.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { screenshotBothThemes } from './support/theme_screenshots';
import { backendUrl, DEMO_ACCOUNTS, DEMO_PASSWORD, signInAs } from './support/session';

// The provider's 150-message conversation with the admin about checking the provider's profile.
const ADMIN_ID = 3;
const PROVIDER_ID = 2;
const FIRST_LINE = 'Здравствуйте, Руслан! Начинаем проверку анкеты мастера.';
const LAST_LINE = 'Анкета проверена, профиль мастера подтверждён.';

/** Where the message list stands: rows mounted, rows at least partly in view, and how far it is from its end. */
function listPlace(page: Page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('main [data-index]')];
    // The scrolling element is taken to be two levels above a row, so a change in how the list
    // nests its wrappers must be followed here.
    const scroller = rows[0]?.parentElement?.parentElement;
    // Without rows the distance is -1, which `expectAtEnd` would accept. Its callers therefore
    // first wait until a message is visible.
    if (!scroller) return { mounted: 0, inView: 0, pxFromEnd: -1 };
    const view = scroller.getBoundingClientRect();
    const inView = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      // Strict comparisons leave out a row that merely touches an edge: with a view from 100 to
      // 700, a row from 40 to 100 is out and one from 40 to 101 is in.
      return box.bottom > view.top && box.top < view.bottom;
    }).length;
    // With a content height of 9000, a view of 600 and a scroll position of 8400 this gives 0, the
    // very end.
    const pxFromEnd = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    return { mounted: rows.length, inView, pxFromEnd: Math.round(pxFromEnd) };
  });
}

async function expectAtEnd(page: Page) {
  // One pixel is allowed because scroll positions can be fractional while the two heights are
  // whole numbers.
  await expect.poll(async () => (await listPlace(page)).pxFromEnd).toBeLessThanOrEqual(1);
}

/**
 * `exact` makes a string match the whole text of an element; for a regular expression it has no
 * effect.
 */
const message = (page: Page, text: string | RegExp) => page.getByRole('main').getByText(text, { exact: true });

/** Counts the history reads of the conversation with `otherId` that the page sends. */
function countHistoryReads(page: Page, otherId: number) {
  const counter = { count: 0 };
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/chat/${otherId}`) counter.count++;
  });
  return counter;
}

/**
 * Sends through the API with a fresh login, so the message reaches the open page from outside and
 * no second browser is needed.
 */
async function adminSays(request: APIRequestContext, content: string) {
  const login = await request.post(backendUrl('/api/login'), {
    data: { phone1: DEMO_ACCOUNTS.admin.phone, password: DEMO_PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  await request.post(backendUrl('/api/chat/send'), {
    headers: { Authorization: `Bearer ${token}` },
    data: { receiver_id: PROVIDER_ID, order_id: 0, content },
  });
}

async function openConversation(page: Page, request: APIRequestContext) {
  await signInAs(page, request, 'provider');
  await page.goto(`/chat/${ADMIN_ID}`);
  await expect(message(page, LAST_LINE)).toBeVisible();
  await expectAtEnd(page);
}

test('a cold start draws the frame with placeholder bubbles, then opens at the last message with only the rows in view', async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, 'provider');
  const reads = countHistoryReads(page, ADMIN_ID);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before navigation, as is the counter above; otherwise the history could arrive before
  // the placeholders are checked.
  await page.route(`**/api/chat/${ADMIN_ID}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`/chat/${ADMIN_ID}`);
  await expect(page.getByRole('heading', { name: 'Пользователь', level: 1 })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Загрузка сообщений' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Сообщение…' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отправить' })).toBeDisabled();
  await screenshotBothThemes(page, 'chat-placeholder', testInfo);

  release();
  await expect(message(page, LAST_LINE)).toBeVisible();
  await expectAtEnd(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The first line of the history must not be in the document at all, which shows that rows far
  // from the view are left unmounted.
  await expect(message(page, FIRST_LINE)).toHaveCount(0);
  const { mounted, inView } = await listPlace(page);
  // Keeps the next check meaningful: with an empty list, 0 - 0 would also be within 5.
  expect(inView).toBeGreaterThan(3);
  // The rows in view and a few above them, ready for scrolling up.
  expect(mounted - inView).toBeLessThanOrEqual(5);
  expect(reads.count).toBe(1);
  await screenshotBothThemes(page, 'chat-long-end', testInfo);
});

test('after reading older messages, sending one brings the list back to its end', async ({ page, request }) => {
  await openConversation(page, request);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByRole('main').hover();
  const older = message(page, 'Проверка анкеты, шаг 121: принято');
  // Each round either finds the message and yields true, or scrolls up by 600 px and yields
  // undefined, which makes `poll` try again. `isVisible` answers at once without waiting.
  await expect.poll(async () => (await older.isVisible()) || void (await page.mouse.wheel(0, -600))).toBe(true);
  // Makes sure the list has really left its end; otherwise the return after sending would prove
  // nothing.
  await expect(message(page, LAST_LINE)).not.toBeInViewport();

  await page.getByRole('textbox', { name: 'Сообщение…' }).fill('Спасибо, приступаю к заказам');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(message(page, 'Спасибо, приступаю к заказам')).toBeInViewport();
  await expectAtEnd(page);
});

test('a message arriving from the other side is shown at the end of the list', async ({ page, request }) => {
  await openConversation(page, request);
  // A long text makes a tall row, so reaching the end also depends on the list taking the new
  // row's real height into account.
  await adminSays(
    request,
    'Напоминаем: фото работ в профиле помогают клиентам выбрать мастера. Добавьте, пожалуйста, три-четыре снимка ' +
      'последних объектов, лучше при дневном свете.',
  );
  await expect(message(page, /^Напоминаем: фото работ/)).toBeInViewport();
  await expectAtEnd(page);
});
