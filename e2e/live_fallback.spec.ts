/*
 * Checks that order tracking and chat keep up when their WebSocket drops after it had opened
 * properly. The tests drop the socket through the backend's demo endpoints, change something over
 * REST while it is down, and move the page's clock to the moment when polling or a reconnect
 * should reveal the change. Where reconnects are refused, the refusal is lifted in a finally
 * block. The slow-CPU test at the end drops nothing and runs in real time.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { screenshotBothThemes } from './support/theme_screenshots';
import { backendUrl, DEMO_ACCOUNTS, DEMO_PASSWORD, signInAs } from './support/session';

// Paths no other browser test drops or refuses: the client's sausage order, and the provider's conversation with
// the client who has no city yet.
const ORDER = 112;
const TRACKING_PATH = `/ws/orders/${ORDER}/tracking`;
/**
 * Joins the id to the account's sign-in data, so one object serves the chat address, the heading
 * and the REST login.
 */
const WRITER = { id: 4, ...DEMO_ACCOUNTS.clientWithoutCity };
const PROVIDER_ID = 2;
/**
 * The provider's chat socket is addressed by the other person's id, here '/ws/chat/4'.
 */
const CHAT_PATH = `/ws/chat/${WRITER.id}`;

test.use({ reducedMotion: 'reduce' });

const statusCard = (page: Page) => page.getByRole('status');
const liveLine = (page: Page) => statusCard(page).getByText('Отслеживаем в реальном времени');

function moveOrder(request: APIRequestContext, status: string) {
  return request.post(backendUrl(`/demo/orders/${ORDER}/status`), { data: { status } });
}

/**
 * Lets the screen's 3 s connection check pass, waits until the app's socket on `path` is open, then closes it from
 * the stand-in's side: a drop after a good handshake, which that check no longer sees.
 */
async function dropOpenSocket(page: Page, path: string, { refuse }: { refuse: boolean }) {
  const request = page.request;
  await page.clock.runFor(4_000);
  // A reply of 0 means that the socket wasn't open yet, so the request is repeated. Polling stops
  // at the first 1, so the socket is dropped just once.
  await expect
    .poll(async () => {
      const reply = await request.post(backendUrl('/demo/sockets/drop'), { data: { path } });
      return ((await reply.json()) as { dropped: number }).dropped;
    })
    .toBe(1);
  // The app tries again 5 s after the drop: the refusal is in place long before.
  if (refuse) await request.post(backendUrl('/demo/sockets/drop'), { data: { path, refuse: true } });
}

/**
 * The refusal is held by the backend and not by the page, so it would outlast the test and affect
 * later ones on this path.
 */
const acceptSockets = (request: APIRequestContext, path: string) =>
  request.post(backendUrl('/demo/sockets/accept'), { data: { path } });

async function openOrder(page: Page, request: APIRequestContext, startStatus: string, label: string) {
  // Sets the status before the page opens, so the test starts from a known state whatever an
  // earlier one left behind.
  await moveOrder(request, startStatus);
  await page.clock.install();
  await signInAs(page, request, 'client');
  await page.goto(`/order/${ORDER}`);
  await expect(page.getByRole('heading', { name: `Заказ #${ORDER}` })).toBeVisible();
  await expect(statusCard(page)).toHaveAccessibleName(label);
}

test.describe('order detail with its socket lost after a good handshake', () => {
  test('refused reconnects: the 30 s poll shows the delivery, live all along', async ({ page, request }, testInfo) => {
    const handshakes = { count: 0 };
    // Listening starts before the page opens, so that the first, successful connection is counted
    // too.
    page.on('websocket', (socket) => {
      if (socket.url().includes(TRACKING_PATH)) handshakes.count++;
    });
    await openOrder(page, request, 'delivering', 'В пути');
    try {
      await dropOpenSocket(page, TRACKING_PATH, { refuse: true });
      // Moved only after the drop, so the socket can't have delivered this status.
      await moveOrder(request, 'delivered');

      // Halfway to the 30 s poll the old status must still stand and the live line must stay. The
      // second 15 s complete the interval, and only then may 'Доставлен' appear.
      await page.clock.runFor(15_000);
      await expect(statusCard(page)).toHaveAccessibleName('В пути');
      await expect(liveLine(page)).toBeVisible();
      await screenshotBothThemes(page, 'order-detail-polling', testInfo);
      await page.clock.runFor(15_000);
      await expect(statusCard(page)).toHaveAccessibleName('Доставлен');
      await expect(page.getByText('Заказ завершён')).toBeVisible();
      expect(handshakes.count).toBeGreaterThanOrEqual(3); // the first, then refused attempts every 5 s
    } finally {
      await acceptSockets(request, TRACKING_PATH);
    }
  });

  test('a good reconnect: one read shows what changed while the socket was down', async ({ page, request }) => {
    await openOrder(page, request, 'confirmed', 'Подтверждён');
    await dropOpenSocket(page, TRACKING_PATH, { refuse: false });
    await moveOrder(request, 'collecting');

    // Six seconds are enough for the reconnect at 5 s but far short of the 30 s poll, so the new
    // status can only have come through the reconnect.
    await page.clock.runFor(6_000);
    await expect(statusCard(page)).toHaveAccessibleName('Собирается');
    await expect(liveLine(page)).toBeVisible();
  });

  test('a tracking that failed to load claims nothing live', async ({ page, request }, testInfo) => {
    // Set up before the order opens, so that the first tracking read already fails while the order
    // itself still loads.
    await page.route(`**/api/orders/${ORDER}/tracking`, (route) =>
      route.fulfill({ status: 404, json: { detail: 'Не найдено' } }),
    );
    await openOrder(page, request, 'confirmed', 'Подтверждён');
    // Lets the 3 s connection check go by; the live line must still be missing afterwards, and no
    // spinner may be left in the card.
    await page.clock.runFor(5_000);
    await expect(liveLine(page)).toBeHidden();
    await expect(statusCard(page).getByRole('progressbar')).toBeHidden();
    await screenshotBothThemes(page, 'order-detail-not-followed', testInfo);
  });
});

/** The provider's conversation with the client who has no city, opened as the chat list would. */
async function openConversation(page: Page, request: APIRequestContext) {
  await signInAs(page, request, 'provider');
  await page.goto('/chat-list');
  await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
  await pushWithExtra(page, `/chat/${WRITER.id}`, { user_name: WRITER.name, order_id: 0 });
  await expect(page.getByRole('heading', { name: WRITER.name, level: 1 })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Сообщение…' })).toBeVisible();
}

/** The other side writes to the provider over REST. */
async function writeToProvider(request: APIRequestContext, content: string) {
  // Logs in separately for a token of the writer's own, because the page is signed in as the
  // provider.
  const login = await request.post(backendUrl('/api/login'), {
    data: { phone1: WRITER.phone, password: DEMO_PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  const sent = await request.post(backendUrl('/api/chat/send'), {
    headers: { Authorization: `Bearer ${token}` },
    data: { receiver_id: PROVIDER_ID, order_id: 0, content },
  });
  // A refused message fails here, and not later as a text that mysteriously never shows.
  expect(sent.ok()).toBe(true);
}

test.describe('chat with its socket lost after a good handshake', () => {
  test('refused reconnects: the 5 s poll shows a message sent meanwhile', async ({ page, request }) => {
    await page.clock.install();
    await openConversation(page, request);
    try {
      await dropOpenSocket(page, CHAT_PATH, { refuse: true });
      await writeToProvider(request, 'Я у подъезда, сокет упал');
      // The reconnect due by now is refused, so the message can only arrive through the poll.
      await page.clock.runFor(5_000);
      await expect(page.getByRole('main').getByText('Я у подъезда, сокет упал')).toBeVisible();
    } finally {
      await acceptSockets(request, CHAT_PATH);
    }
  });

  test('a good reconnect: one history read shows a message sent meanwhile', async ({ page, request }) => {
    await page.clock.install();
    await openConversation(page, request);
    await dropOpenSocket(page, CHAT_PATH, { refuse: false });
    await writeToProvider(request, 'Пока вас не было на связи');
    await page.clock.runFor(5_000);
    await expect(page.getByRole('main').getByText('Пока вас не было на связи')).toBeVisible();
  });

  test('at 4× CPU slow-down the other side’s message shows', async ({ page, request }) => {
    // A DevTools session exists only in Chromium, so this test can't run in other browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openConversation(page, request);
    await page.waitForLoadState('networkidle');
    await writeToProvider(request, 'Медленный телефон, но сообщение дошло');
    // No clock is installed here, so the slowed page gets up to ten real seconds to show the
    // message.
    await expect(page.getByRole('main').getByText('Медленный телефон, но сообщение дошло')).toBeVisible({
      timeout: 10_000,
    });
  });
});
