/*
 * Checks that chat messages reach the other person, over the socket and by polling when the socket
 * is refused, and that an empty chat list explains itself. The socket test keeps two signed-in
 * browser contexts open at once and counts the history requests of the receiving page. The polling
 * test uses one page, sends the other side's message through the API and moves a fake clock
 * forward by hand. In both, the receiver's conversation must be open before the message is sent.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, DEMO_ACCOUNTS, signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const CLIENT_ID = 1;
const ORDER = 15;
const LAST_ORDER_LINE = 'Немного задерживаюсь, пробка на Проспекте Октября.';

/** A second person in a browser context of their own. */
async function openAs(browser: Browser, request: APIRequestContext, who: keyof typeof DEMO_ACCOUNTS) {
  // A context of its own has separate storage, so the second sign-in does not replace the session
  // of the first page. The caller must call `close` when done.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  const session = await signInAs(page, request, who);
  return { page, session, close: () => context.close() };
}

/** The provider's conversation with the client about order 15, opened as the order page would. */
async function openProviderConversation(page: Page) {
  await page.goto('/chat-list');
  await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
  // The name and the order id travel beside the address, as `/chat/1` holds neither. That is why
  // the app is first started on the chat list and the conversation is pushed from there.
  await pushWithExtra(page, `/chat/${CLIENT_ID}`, { user_name: DEMO_ACCOUNTS.client.name, order_id: ORDER });
  // Seeing a message from the history means that the first load has finished, so requests counted
  // after this function returns belong to later reloads.
  await expect(page.getByRole('main').getByText('Добрый день! Во сколько приедет мастер?')).toBeVisible();
}

/** Counts the history requests a page sends for the conversation with `otherId`. */
function countHistoryRequests(page: Page, otherId: number) {
  const counter = { count: 0 };
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/chat/${otherId}`) counter.count++;
  });
  return counter;
}

test('the client opens a conversation from the chat list and the provider sees her message at once', async ({
  page,
  request,
  browser,
}, testInfo) => {
  await signInAs(page, request, 'client');
  await page.goto('/chat-list');
  await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
  const orderRow = page.getByRole('button', { name: new RegExp(LAST_ORDER_LINE) });
  await expect(orderRow.getByRole('img', { name: 'Непрочитанных: 2' })).toBeVisible();
  await expect(orderRow).toContainText(DEMO_ACCOUNTS.provider.name);
  await page.screenshot({ path: testInfo.outputPath('chat-list-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('chat-list-dark.png') });
  // Back to light, or the later screenshot named `chat-light.png` would be taken in dark colours.
  await page.emulateMedia({ colorScheme: 'light' });

  const provider = await openAs(browser, request, 'provider');
  await openProviderConversation(provider.page);
  // Started after the conversation has loaded, so the opening request is left out and the expected
  // count is 1 and not 2.
  const providerHistoryLoads = countHistoryRequests(provider.page, CLIENT_ID);

  await orderRow.click();
  await expect(page.getByRole('heading', { name: DEMO_ACCOUNTS.provider.name, level: 1 })).toBeVisible();
  // The list stays below the conversation, hidden from assistive technology: look only at the top page.
  await expect(page.getByRole('main').getByText(LAST_ORDER_LINE)).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Сообщение…' });
  await field.fill('  Жду вас у второго подъезда  ');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByRole('main').getByText('Жду вас у второго подъезда')).toBeVisible();
  await expect(field).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('chat-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('chat-dark.png') });

  // One second is well below the 3 s + 5 s that polling needs for its first request, so a message
  // seen in this time came through the socket.
  await expect(provider.page.getByRole('main').getByText('Жду вас у второго подъезда')).toBeVisible({
    timeout: 1_000,
  });
  // One reload for the socket's event, none from polling.
  expect(providerHistoryLoads.count).toBe(1);
  await provider.close();
});

test('with the socket refused, the provider gets the message by polling', async ({ page, request }) => {
  // The high count keeps refusing the socket when the page tries to connect again, so the
  // connection cannot recover halfway through the test.
  const faults = { path: `/ws/chat/${CLIENT_ID}`, status: 503, count: 1000 };
  await request.post(backendUrl('/demo/faults'), { data: faults });
  try {
    // Installed before the app loads, so the app's timers run on the fake clock and `runFor` below
    // can move them on without real waiting.
    await page.clock.install();
    await signInAs(page, request, 'provider');
    // The client needs no page here: a login through the API yields the token with which her
    // message is sent.
    const client = await request.post(backendUrl('/api/login'), {
      data: { phone1: DEMO_ACCOUNTS.client.phone, password: process.env.DEMO_CLIENT_PASSWORD ?? 'demo1234' },
    });
    const { token } = (await client.json()) as { token: string };
    await openProviderConversation(page);

    // Sent after the conversation is on screen, so the message cannot be part of the first history
    // load and has to arrive with a later request.
    await request.post(backendUrl('/api/chat/send'), {
      headers: { Authorization: `Bearer ${token}` },
      data: { receiver_id: 2, order_id: ORDER, content: 'Позвоните, как подъедете' },
    });
    // The 3 s fallback starts polling; its first poll comes 5 s later.
    await page.clock.runFor(8_000);
    await expect(page.getByRole('main').getByText('Позвоните, как подъедете')).toBeVisible();
  } finally {
    // Most of the 1000 faults are still unused at this point and would refuse the socket in later
    // tests that open the same conversation.
    await request.delete(backendUrl('/demo/faults'));
  }
});

test('a user without conversations sees the empty chat list', async ({ page, request }, testInfo) => {
  await signInAs(page, request, 'clientWithoutCity');
  await page.goto('/chat-list');
  await expect(page.getByText('Пока нет диалогов')).toBeVisible();
  await expect(page.getByText('Чат появится, когда вы оформите заказ или напишете мастеру')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-list-empty.png') });
});
