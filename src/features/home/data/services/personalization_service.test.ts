/*
 * Runs the personalisation service against recorded replies and checks two things for each: the
 * value the caller gets and whether an error was logged. The pairs show where a harmless odd reply
 * ends and a failure begins, since both give the same empty value.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { PersonalizationService } from './personalization_service';

let logs: () => string[];
// The parentheses make the braces a destructuring assignment to the outer variable; without them
// they would read as a function body.
beforeEach(async () => ({ logs } = await setUpApiClient()));

/**
 * Sends the body exactly as written, so a case can serve an empty or malformed one under a JSON
 * content type.
 */
const text = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });

describe('PersonalizationService', () => {
  // A list as the whole body is logged here because the service throws on a reply that is no
  // object, whereas a wrong "items" just reads as empty.
  it.each<[string, RouteReply, unknown[], boolean]>([
    [
      'the objects of "items"',
      { items: [{ name: 'Хлеб', count: 9 }, 'хлеб', 7, null] },
      [{ name: 'Хлеб', count: 9 }],
      false,
    ],
    ['no list under "items"', { items: 'нет' }, [], false],
    ['an empty body', text(''), [], false],
    ['a body that is a list', [{ name: 'Хлеб' }], [], true],
    ['a failed request', errorReply(404, 'Нет данных'), [], true],
  ])('takes the frequent items from %s', async (_, reply, items, logged) => {
    serveRecorded({ 'GET /api/personalization/frequent-items': reply });
    expect(await PersonalizationService.getFrequentItems()).toEqual(items);
    expect(logs().some((line) => line.startsWith('PersonalizationService.getFrequentItems ERROR: '))).toBe(logged);
  });

  // Here a list gives an empty object without a log line, unlike the frequent items; only a
  // decoding error or a failed request is logged.
  it.each<[string, RouteReply, object, boolean]>([
    [
      'an object',
      { time_label: 'morning', recommendations: [] },
      { time_label: 'morning', recommendations: [] },
      false,
    ],
    ['a list', [1, 2], {}, false],
    ['an empty body', text(''), {}, false],
    ['a body that is no JSON', text('<html>'), {}, true],
    ['a failed request', errorReply(400, 'Нет'), {}, true],
  ])('takes the time-of-day suggestions from %s', async (_, reply, expected, logged) => {
    serveRecorded({ 'GET /api/personalization/time-based': reply });
    expect(await PersonalizationService.getTimeBasedRecommendations()).toEqual(expected);
    expect(logs().some((line) => line.startsWith('PersonalizationService.getTimeBasedRecommendations ERROR: '))).toBe(
      logged,
    );
  });
});
