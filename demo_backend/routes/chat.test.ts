// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createNodeWebSocket } from '@hono/node-ws';
import { Hono } from 'hono';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createApp } from '../app';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { readConfig } from '../config';
import { server as mswServer } from '../../src/test/msw_server';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

type Message = { id: number; sender_id: number; order_id: number; content: string; is_read: boolean };

/**
 * Adds a provider session to the client's, both issued from one store, so a message sent by one
 * side can be read back by the other.
 */
async function clientAndProvider() {
  const client = await routeTestApp();
  const provider = findAccountByPhone(client.store, SEEDED_PROVIDER)!;
  const providerAuth = {
    Authorization: `Bearer ${(await issueSession(client.store, provider)).token}`,
    'Content-Type': 'application/json',
  };
  return { ...client, provider, providerAuth };
}

describe('chat routes', () => {
  it('asks for a signed-in user everywhere', async () => {
    const { app } = await routeTestApp();
    // No request carries a token. The empty send body would earn a 422, so its 401 also shows that
    // the user is checked before the body.
    const replies = await Promise.all([
      app.request('/api/chat/unread'),
      app.request('/api/chat/contacts'),
      app.request('/api/chat/2'),
      app.request('/api/chat/2/read', { method: 'POST' }),
      app.request('/api/chat/send', { method: 'POST', body: '{}' }),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401, 401, 401]);
  });

  it('gives the conversation about order 15 apart from the one without an order', async () => {
    const { app, auth } = await routeTestApp();
    const about15 = (await (await app.request('/api/chat/2?order_id=15', { headers: auth })).json()) as {
      messages: Message[];
    };
    expect(about15.messages[0]).toMatchObject({ sender_id: 1, content: 'Добрый день! Во сколько приедет мастер?' });
    expect(about15.messages.every((message) => message.order_id === 15)).toBe(true);
    // Leaving out order_id means order 0, the conversation without an order.
    const plain = (await (await app.request('/api/chat/2', { headers: auth })).json()) as { messages: Message[] };
    expect(plain.messages.length).toBeGreaterThan(0);
    expect(plain.messages.every((message) => message.order_id === 0)).toBe(true);
  });

  it('opens the conversation about a booked service order of the two', async () => {
    const { app, auth } = await routeTestApp();
    // A booked order is found through the order book, where its provider_user_id has to name the
    // other party.
    expect((await app.request('/api/chat/2?order_id=105', { headers: auth })).status).toBe(200);
  });

  // The caller is user 1, who exists, so the first row passes the unknown-user check and gets 403.
  // The order id "abc" fails while the query is read, before the other user is looked up.
  it.each([
    ['oneself', '/api/chat/1', 403],
    ['an unknown user', '/api/chat/99', 404],
    ['an order the two do not share', '/api/chat/2?order_id=16', 404],
    ['a booked order of products, which the provider does not carry out', '/api/chat/2?order_id=101', 404],
    ['an order id that is no number', '/api/chat/2?order_id=abc', 422],
  ])('refuses the conversation with %s', async (_, path, status) => {
    const { app, auth } = await routeTestApp();
    expect((await app.request(path, { headers: auth })).status).toBe(status);
  });

  it('lists one contact per user and order with the unread count, and marks one conversation read', async () => {
    const { app, auth } = await routeTestApp();
    const contacts = async () =>
      ((await (await app.request('/api/chat/contacts', { headers: auth })).json()) as { contacts: object[] }).contacts;
    // The same user appears twice because rows are kept per user and order. The order of the rows
    // matters too: the conversation with the latest message comes first.
    expect(await contacts()).toEqual([
      expect.objectContaining({ user_id: 2, user_name: 'Руслан Хабибуллин', order_id: 15, unread: 2 }),
      expect.objectContaining({ user_id: 2, order_id: 0, unread: 0 }),
    ]);
    expect(await (await app.request('/api/chat/unread', { headers: auth })).json()).toEqual({ unread: 2 });

    const read = await app.request('/api/chat/2/read?order_id=15', { method: 'POST', headers: auth });
    // The two updated messages are the two counted as unread above, so the total falls from 2 to
    // 0.
    expect(await read.json()).toEqual({ success: true, updated: 2 });
    expect(await (await app.request('/api/chat/unread', { headers: auth })).json()).toEqual({ unread: 0 });
  });

  it('stores a sent message for both sides, unread by the receiver', async () => {
    const { app, auth, providerAuth } = await clientAndProvider();
    const sent = await app.request('/api/chat/send', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ receiver_id: 2, order_id: 0, content: '  Жду вас в субботу  ' }),
    });
    const message = (await sent.json()) as Message;
    // The spaces around the text are trimmed before storing, and the sender is the signed-in user,
    // as the body names only the receiver.
    expect(message).toMatchObject({ sender_id: 1, order_id: 0, content: 'Жду вас в субботу', is_read: false });
    const providerView = (await (await app.request('/api/chat/1', { headers: providerAuth })).json()) as {
      messages: Message[];
    };
    // Whole messages are compared, is_read included: opening the history does not mark anything as
    // read.
    expect(providerView.messages.at(-1)).toEqual(message);
  });

  // The text "2" is refused, not turned into a number. The two 404 rows are well formed and fail
  // only when the user or the shared order is looked up.
  it.each([
    ['blank content', { receiver_id: 2, order_id: 0, content: '   ' }, 422],
    ['a text receiver', { receiver_id: '2', order_id: 0, content: 'Привет' }, 422],
    ['an unknown receiver', { receiver_id: 99, order_id: 0, content: 'Привет' }, 404],
    ['an order they do not share', { receiver_id: 2, order_id: 3, content: 'Привет' }, 404],
  ])('refuses a send with %s', async (_, body, status) => {
    const { app, auth } = await routeTestApp();
    const reply = await app.request('/api/chat/send', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    expect(reply.status).toBe(status);
  });
});

describe('chat socket', () => {
  // MSW stands in for the network while it listens; these tests talk to a real server instead.
  beforeAll(() => mswServer.close());
  // Turns the mocked network back on once the socket tests are done, with unhandled socket frames
  // reported as errors.
  afterAll(() => mswServer.listen({ onUnhandledFrame: 'error' }));
  let server: ServerType | undefined;
  const sockets: WebSocket[] = [];

  // Sockets are ended before the server, because a Node server does not finish closing while
  // connections remain. splice(0) also empties the list, so the next test starts without old
  // sockets.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.terminate();
    server?.close();
  });

  async function listening() {
    // The socket helper needs an app and createApp needs the helper's upgrade function. An empty
    // root app breaks that circle, and the real app is mounted on it afterwards.
    const root = new Hono();
    const { injectWebSocket, upgradeWebSocket } = createNodeWebSocket({ app: root });
    const { app, store } = createApp(readConfig({}), upgradeWebSocket);
    root.route('/', app);
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    server = serve({ fetch: root.fetch, port: 0, hostname: '127.0.0.1' });
    injectWebSocket(server);
    // Nothing is awaited between starting the server and this line, so the event cannot be missed.
    await new Promise((resolve) => server!.once('listening', resolve));
    const base = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Tokens come from the running app's own store; one issued in another store would not belong
    // to a session here.
    const tokenOf = async (phone: string) => (await issueSession(store, findAccountByPhone(store, phone)!)).token;
    return { app, base, tokenOf };
  }

  /** Opens a socket and resolves with it once open, or with the refused handshake's status. */
  function open(url: string): Promise<WebSocket | number> {
    return new Promise((resolve) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      socket.on('error', () => undefined); // a refused handshake ends in an error after its response
      socket.once('open', () => resolve(socket));
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });
  }

  // The table is built before any server runs, so <client> holds the place of a token that the
  // test fills in.
  it.each([
    ['no token', '/ws/chat/2', 401],
    ['a forged token', '/ws/chat/2?token=forged', 401],
    ['an unknown user', '/ws/chat/99?token=<client>', 404],
    ['oneself', '/ws/chat/1?token=<client>', 403],
  ])('refuses a socket with %s', async (_, path, status) => {
    const { base, tokenOf } = await listening();
    const token = await tokenOf('9270000001');
    // A number means that the refusal came as an HTTP reply to the handshake and that no socket
    // was opened.
    expect(await open(base + path.replace('<client>', token))).toBe(status);
  });

  it('tells both parties of a new message and answers pings', async () => {
    const { app, base, tokenOf } = await listening();
    const clientToken = await tokenOf('9270000001');
    // The path names the other party: the client, user 1, connects to 2 and the provider connects
    // to 1.
    const clientSocket = (await open(`${base}/ws/chat/2?token=${clientToken}`)) as WebSocket;
    const providerSocket = (await open(`${base}/ws/chat/1?token=${await tokenOf(SEEDED_PROVIDER)}`)) as WebSocket;
    // Listens for one frame only, so it has to be called before the action that causes the frame.
    const nextFrame = (socket: WebSocket) =>
      new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));

    const pong = nextFrame(clientSocket);
    clientSocket.send('ping');
    expect(await pong).toBe('pong');

    // Both listeners are set before the message is posted, since a frame that arrives earlier
    // would be lost and the test would hang.
    const frames = Promise.all([nextFrame(clientSocket), nextFrame(providerSocket)]);
    // The request goes to the app in memory, yet reaches the open sockets because both work on the
    // same store.
    await app.request('/api/chat/send', {
      method: 'POST',
      headers: { Authorization: `Bearer ${clientToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiver_id: 2, order_id: 15, content: 'Я дома' }),
    });
    for (const frame of await frames) {
      // The sockets were opened without naming an order and still receive a message about order
      // 15.
      expect(JSON.parse(frame)).toMatchObject({ type: 'message', data: { content: 'Я дома', order_id: 15 } });
    }
  });
});
