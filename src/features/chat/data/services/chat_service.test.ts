// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { ChatService } from './chat_service';

// Sets the client up anew for each test, before any replies are registered.
beforeEach(async () => {
  await setUpApiClient();
});

// Order 0 stands for a conversation without an order, and its paths carry no query at all; a
// positive order adds `order_id` to both the history and the read request.
describe('ChatService paths', () => {
  it.each([
    [0, '/api/chat/2', '/api/chat/2/read'],
    [7, '/api/chat/2?order_id=7', '/api/chat/2/read?order_id=7'],
  ])('order %i: history %s, read %s', async (orderId, historyUrl, readUrl) => {
    // Routes are registered without a query, but the recorded URL includes it, so the comparison
    // below does check `order_id`.
    const requests = serveRecorded({
      'GET /api/chat/2': { messages: [] },
      'POST /api/chat/2/read': { success: true },
    });
    await ChatService.getHistory(2, orderId);
    await ChatService.markRead(2, orderId);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${historyUrl}`,
      `POST ${readUrl}`,
    ]);
  });

  // Unlike the paths, which drop a zero order, the body has to name it explicitly.
  it('sends "order_id" 0 in the body for a conversation without an order', async () => {
    const requests = serveRecorded({ 'POST /api/chat/send': { id: 9, sender_id: 1, content: 'Здравствуйте' } });
    const sent = await ChatService.send(2, 0, 'Здравствуйте');
    expect(requests[0]!.body).toEqual({ receiver_id: 2, order_id: 0, content: 'Здравствуйте' });
    expect(sent).toMatchObject({ id: 9, content: 'Здравствуйте' });
  });

  // A missing id and a null one are treated alike: even a reply with `success: true` yields null,
  // so callers must handle a send that returns no message.
  it.each([
    ['no id', { success: true }],
    ['a null id', { id: null }],
  ])('gives no message for a send reply with %s', async (_, reply) => {
    serveRecorded({ 'POST /api/chat/send': reply });
    expect(await ChatService.send(2, 0, 'Здравствуйте')).toBeNull();
  });
});

describe('ChatService replies', () => {
  it('keeps the object entries of "messages" in order, gives none for a reply without them, fails for a non-list', async () => {
    serveRecorded({ 'GET /api/chat/2': { messages: [{ id: 2 }, 'шум', null, { id: 1 }] } });
    // The string and the null are dropped before conversion, and the rest keeps the reply's order:
    // 2 stays ahead of 1, with no sorting by id.
    expect((await ChatService.getHistory(2, 0)).map((message) => message.id)).toEqual([2, 1]);
    serveRecorded({ 'GET /api/chat/2': {} });
    expect(await ChatService.getHistory(2, 0)).toEqual([]);
    // An object in place of the list is an error, whereas an absent list, as in the reply before,
    // simply means no messages.
    serveRecorded({ 'GET /api/chat/2': { messages: { id: 1 } } });
    await expect(ChatService.getHistory(2, 0)).rejects.toBeInstanceOf(ApiException);
  });

  // Entries that are not objects are skipped, but an object with a bad field is not: the id "2" as
  // text makes the conversion throw, and the valid first message is lost with it.
  it('fails the whole history when one message has a value of the wrong type', async () => {
    serveRecorded({ 'GET /api/chat/2': { messages: [{ id: 1 }, { id: '2' }] } });
    await expect(ChatService.getHistory(2, 0)).rejects.toThrow(TypeError);
  });

  // Only a real integer counts: "4" is not parsed and 2.5 is not rounded, so both give 0 instead
  // of an error.
  it.each([
    [{ unread: 4 }, 4],
    [{ unread: '4' }, 0],
    [{ unread: 2.5 }, 0],
    [{}, 0],
  ])('reads the unread count of %j as %i', async (reply, expected) => {
    serveRecorded({ 'GET /api/chat/unread': reply });
    expect(await ChatService.getUnread()).toBe(expected);
  });

  it('passes a refused request on as ApiException', async () => {
    serveRecorded({ 'GET /api/chat/contacts': errorReply(401, 'Не авторизован') });
    // Matching on `constructor` asks for exactly `ApiException`, where an `instanceof` check would
    // also accept a subclass; the status code must survive as well.
    await expect(ChatService.getContacts()).rejects.toMatchObject({ constructor: ApiException, statusCode: 401 });
  });
});
