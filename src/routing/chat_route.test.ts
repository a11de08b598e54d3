/*
 * Checks that prefetching the conversation route starts the very request the screen will need.
 * Each case calls the route's `prefetch`, looks at the recorded URLs, and then asks for the first
 * history as the screen would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFirstHistory } from '../features/chat/data/services/chat_first_history';
import type { RouteState } from '../lib/navigator';
import { ApiClient } from '../shared/services/api_client';
import { setUpApiClient } from '../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../shared/services/recorded_requests_test_support';
import { settleRequests } from '../test/render_page';
import { appRoutes } from './app_routes';

/**
 * Looked up by its exact path pattern, so changing the pattern in the route table breaks these
 * tests.
 */
const chatRoute = appRoutes.find((route) => route.path === '/chat/:userId')!;

const opened = (userId: string, extra?: unknown): RouteState => ({
  location: `/chat/${userId}`,
  path: `/chat/${userId}`,
  params: { userId },
  query: {},
  extra,
});

let requests: { method: string; url: string }[];
beforeEach(async () => {
  await setUpApiClient();
  ApiClient.userId = 1;
  requests = serveRecorded({ 'GET /api/chat/2': { messages: [] } });
});

describe('the conversation route read ahead', () => {
  it.each([
    {
      case: "the path's user and the extra's order",
      extra: { order_id: 15 },
      order: 15,
      url: '/api/chat/2?order_id=15',
    },
    { case: 'no order without an extra', extra: undefined, order: 0, url: '/api/chat/2' },
  ])('starts the history of $case, which the screen takes', async ({ extra, order, url }) => {
    chatRoute.prefetch(opened('2', extra));
    await vi.waitFor(() => expect(requests.map((request) => request.url)).toEqual([url]));
    // Must use the same user and order as the prefetch: a mismatch would send a second request and
    // make the length 2.
    await loadFirstHistory(2, order);
    expect(requests).toHaveLength(1);
  });

  it('reads nothing for a path that names no user', async () => {
    chatRoute.prefetch(opened('abc'));
    // Waits for lazy imports and requests to settle first; otherwise the list could be empty
    // merely because nothing had been sent yet.
    await vi.dynamicImportSettled();
    await settleRequests();
    expect(requests).toEqual([]);
  });
});
