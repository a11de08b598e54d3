/*
 * Proves that two browser contexts, the fixture's page and one opened by hand, reach a single
 * backend origin, over HTTP and over WebSocket. Each page gets its origin collector first, then
 * signs in and opens the same order's conversation from its own side, which yields the socket's
 * URL. The collected sets are compared at the end, once both sides have loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, DEMO_ACCOUNTS, signInAs } from './support/session';

const CLIENT_ID = 1;
const PROVIDER_ID = 2;
const ORDER = 15;

/** The origins of the requests `page` sends anywhere but to the app's own files. */
function originsReached(page: Page, appOrigin: string): Set<string> {
  // The set is returned at once and keeps filling while the page runs, so read it last.
  const origins = new Set<string>();
  page.on('request', (request) => {
    const { protocol, origin } = new URL(request.url());
    if (protocol.startsWith('http') && origin !== appOrigin) origins.add(origin);
  });
  return origins;
}

/** Opens the conversation about order 15 with `otherId`, as the order page would; resolves to its socket's URL. */
async function conversationSocket(page: Page, otherId: number, otherName: string): Promise<URL> {
  await page.goto('/chat-list');
  await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
  // Waiting starts before the push; a socket opened during the push would otherwise be missed.
  const socket = page.waitForEvent('websocket');
  await pushWithExtra(page, `/chat/${otherId}`, { user_name: otherName, order_id: ORDER });
  return new URL((await socket).url());
}

test('the app talks only to the test worker’s own stand-in, also in a browser context the test opens itself', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const standIn = new URL(backendUrl('/'));
  const appOrigin = new URL(baseURL ?? '').origin;
  const clientOrigins = originsReached(page, appOrigin);
  await signInAs(page, request, 'client');
  const clientSocket = await conversationSocket(page, PROVIDER_ID, DEMO_ACCOUNTS.provider.name);

  const providerContext = await browser.newContext();
  const providerPage = await providerContext.newPage();
  const providerOrigins = originsReached(providerPage, appOrigin);
  await signInAs(providerPage, request, 'provider');
  const providerSocket = await conversationSocket(providerPage, CLIENT_ID, DEMO_ACCOUNTS.client.name);
  await providerContext.close();

  // Equality with a one-element list also fails on an empty set, so a page that sent nothing does
  // not pass.
  expect([...clientOrigins]).toEqual([standIn.origin]);
  expect([...providerOrigins]).toEqual([standIn.origin]);
  for (const socket of [clientSocket, providerSocket])
    expect(`${socket.protocol}//${socket.host}`).toBe(`ws://${standIn.host}`);
});
