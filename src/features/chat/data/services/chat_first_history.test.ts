// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_LOAD_FRESH_MS } from '../../../../shared/first_load/first_load';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { loadFirstHistory, startFirstHistory } from './chat_first_history';

/**
 * Only the id and the content vary; the other fields stay fixed because the tests compare contents
 * alone.
 */
const line = (id: number, content: string) => ({ id, sender_id: 2, receiver_id: 1, order_id: 15, content });
const contents = (messages: { content: string }[]) => messages.map((message) => message.content);

/** A back end whose every history read is numbered, so a reply shows which request it came from. */
function numberedHistory() {
  // One counter serves both conversations, so the number in a message gives the order of the
  // request across them, whichever user was asked for.
  let reads = 0;
  const requests = serveRecorded({
    'GET /api/chat/2': () => ({ messages: [line(1, `чтение ${++reads}`)] }),
    'GET /api/chat/7': () => ({ messages: [line(1, `чтение ${++reads}`)] }),
  });
  // Returns a function rather than a list, so each call also sees the requests made since the
  // previous one.
  return () => requests.filter((request) => request.method === 'GET').map((request) => request.url);
}

beforeEach(async () => {
  // Only `Date` is faked: a test can age a read by moving the clock, while real timers and
  // promises keep working and the awaited requests can settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  await setUpApiClient();
  // The account every read starts under; the case of another account switches it to 4 after the
  // start.
  ApiClient.userId = 1;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the conversation history read ahead of its screen', () => {
  // The second load uses the same user and order right after the first, so only the earlier take
  // can explain the new request.
  it('is taken by the first load, once: one request, and a later first load asks anew', async () => {
    const reads = numberedHistory();
    startFirstHistory(2, 15);
    expect(contents(await loadFirstHistory(2, 15))).toEqual(['чтение 1']);
    expect(reads()).toEqual(['/api/chat/2?order_id=15']);

    expect(contents(await loadFirstHistory(2, 15))).toEqual(['чтение 2']);
    expect(reads()).toHaveLength(2);
  });

  // Each case differs from the started read in one respect only: account, user, order or age. The
  // stale case goes just 1 ms past the freshness limit.
  it.each([
    { case: 'another account signed in since', change: () => (ApiClient.userId = 4), other: 2, order: 15 },
    { case: 'another user', change: () => undefined, other: 7, order: 15 },
    { case: 'another order', change: () => undefined, other: 2, order: 0 },
    { case: 'a stale read', change: () => vi.advanceTimersByTime(FIRST_LOAD_FRESH_MS + 1), other: 2, order: 15 },
  ])('is not used for $case: the first load makes its own request', async ({ change, other, order }) => {
    const reads = numberedHistory();
    startFirstHistory(2, 15);
    // Has to run between the start and the load, since it stands for what happens while the read
    // is waiting to be taken.
    change();
    // The read started ahead took number 1, so "чтение 2" proves that the load did not settle for
    // it.
    expect(contents(await loadFirstHistory(other, order))).toEqual(['чтение 2']);
    expect(reads()).toHaveLength(2);
  });

  // The 403 reaches the caller through the load although the request was made by the start; the
  // count of one shows that a failure is not retried.
  it('hands a failed read over with its failure, without a second request', async () => {
    const requests = serveRecorded({ 'GET /api/chat/2': errorReply(403, 'Нет доступа к переписке') });
    startFirstHistory(2, 15);
    await expect(loadFirstHistory(2, 15)).rejects.toThrow('Нет доступа к переписке');
    expect(requests).toHaveLength(1);
  });
});
