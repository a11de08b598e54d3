// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createNodeWebSocket } from '@hono/node-ws';
import { Hono } from 'hono';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createApp } from '../app';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { readConfig } from '../config';
import { server as mswServer } from '../../src/test/msw_server';
import { SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

// MSW would stand in for the network; these tests talk to a real stand-in server.
beforeAll(() => mswServer.close());
// Interception comes back once these tests are over, and a WebSocket frame that no handler covers
// counts as an error again.
afterAll(() => mswServer.listen({ onUnhandledFrame: 'error' }));

const LIVE_ORDER = 108; // the client's water order on its way
const PRODUCT_ORDER = 113; // a product order: nobody but the client may follow it

let server: ServerType;
let base = '';
/**
 * Session tokens by phone number, so a test names an account by its seeded phone.
 */
const tokens: Record<string, string> = {};
/**
 * Every socket that open() creates lands here, refused ones too, so afterEach can end them even
 * when a test fails halfway.
 */
const sockets: WebSocket[] = [];

// The order of steps matters: the upgrade helper must exist before createApp receives it, the
// server must be listening before its port can be read, and the tokens must come from the same
// store the app uses.
beforeAll(async () => {
  const root = new Hono();
  const { injectWebSocket, upgradeWebSocket } = createNodeWebSocket({ app: root });
  const { app, store } = createApp(readConfig({}), upgradeWebSocket);
  root.route('/', app);
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait for the callback.
  await new Promise<void>((resolve) => {
    server = serve({ fetch: root.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  // Connects the server's upgrade requests to the socket routes; without it the handshakes would
  // not reach them.
  injectWebSocket(server);
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  for (const phone of [SEEDED_CLIENT, SEEDED_PROVIDER]) {
    tokens[phone] = (await issueSession(store, findAccountByPhone(store, phone)!)).token;
  }
  // Vitest runs a function returned from beforeAll as the teardown.
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no socket is terminated twice.
  for (const socket of sockets.splice(0)) socket.terminate();
});

/** Opens the order's tracking socket; resolves with it once open, or with the refusal's HTTP status. */
function open(orderId: number, token: string): Promise<WebSocket | number> {
  const socket = new WebSocket(`ws://${base}/ws/orders/${orderId}/tracking?token=${encodeURIComponent(token)}`);
  sockets.push(socket);
  // An 'error' event without a listener would be thrown, also when afterEach terminates a refused
  // socket that never opened.
  socket.on('error', () => undefined); // a refused socket reports its end; the status is what is checked
  return new Promise((resolve) => {
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });
}

/**
 * Catches just the next message and keeps no queue, so call it before the action that causes the
 * frame.
 */
const nextFrame = (socket: WebSocket) =>
  new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));

describe('the order tracking socket', () => {
  // Moves order 108 to "delivered" in the store that all tests of this file share, so the later
  // ones must not count on its seeded status.
  it('answers ping with pong and pushes a demo status change with the new history', async () => {
    const socket = (await open(LIVE_ORDER, tokens[SEEDED_CLIENT]!)) as WebSocket;
    const pong = nextFrame(socket);
    socket.send('ping');
    expect(await pong).toBe('pong');

    // Listening starts before the POST because the push may arrive ahead of the HTTP reply.
    const pushed = nextFrame(socket);
    const reply = await fetch(`http://${base}/demo/orders/${LIVE_ORDER}/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'delivered' }),
    });
    expect(reply.status).toBe(200);
    const frame = JSON.parse(await pushed) as { type: string; data: { status: string; data: { history: unknown[] } } };
    expect(frame).toMatchObject({ type: 'status', data: { status: 'delivered' } });
    expect(frame.data.data.history.at(-1)).toMatchObject({ status: 'delivered' });

    const tracking = await fetch(`http://${base}/api/orders/${LIVE_ORDER}/tracking`, {
      headers: { Authorization: `Bearer ${tokens[SEEDED_CLIENT]}` },
    });
    expect(await tracking.json()).toMatchObject({ current_status: 'delivered' });
  });

  // "forged" is no key of `tokens`, so it is sent as the token itself, while the phones are
  // swapped for real tokens. The provider gets the same 404 as for a missing order.
  it.each([
    ['a forged token', PRODUCT_ORDER, 'forged', 401],
    ["someone else's order", PRODUCT_ORDER, SEEDED_PROVIDER, 404],
    ['an order that does not exist', 99_999, SEEDED_CLIENT, 404],
  ])('refuses %s', async (_, orderId, who, status) => {
    expect(await open(orderId, tokens[who] ?? who)).toBe(status);
  });

  it('drops its open sockets on the demo control, refusing the reconnects until told to accept them', async () => {
    const path = `/ws/orders/${LIVE_ORDER}/tracking`;
    const post = (route: string, body: object) =>
      fetch(`http://${base}${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const socket = (await open(LIVE_ORDER, tokens[SEEDED_CLIENT]!)) as WebSocket;
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

    const reply = await post('/demo/sockets/drop', { path, refuse: true });
    // One socket is dropped: the one opened above, since afterEach has ended those of earlier
    // tests.
    expect(await reply.json()).toEqual({ success: true, dropped: 1 });
    // 1012 is the WebSocket close code for a service restart.
    expect(await closed).toBe(1012);
    expect(await open(LIVE_ORDER, tokens[SEEDED_CLIENT]!)).toBe(503);

    await post('/demo/sockets/accept', { path });
    // open() gives a number for a refusal, so an instance of WebSocket proves the connection was
    // accepted.
    expect(await open(LIVE_ORDER, tokens[SEEDED_CLIENT]!)).toBeInstanceOf(WebSocket);
    expect((await post('/demo/sockets/drop', { path: '/api/orders' })).status).toBe(422);
  });

  it('refuses a demo status outside the vocabulary', async () => {
    const reply = await fetch(`http://${base}/demo/orders/${LIVE_ORDER}/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'lost' }),
    });
    expect(reply.status).toBe(422);
  });
});
