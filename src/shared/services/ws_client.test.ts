// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { webSocketUrl, WSClient } from './ws_client';
import type { WSEvent } from './ws_event';
import { server as mswServer } from '../../test/msw_server';
import { eventually, realPause, TestServer } from './ws_test_server_support';

// MSW stands in for the global WebSocket while it listens; these tests talk to a real server instead.
beforeAll(() => mswServer.close());
// Interception resumes once the last test here is done. Closing and listening again wrap the whole
// suite, so no test runs half intercepted.
afterAll(() => mswServer.listen({ onUnhandledFrame: 'error' }));

describe('webSocketUrl', () => {
  // The pattern captures the optional "s" and puts it back, so "https:" becomes "wss:" and "http:"
  // becomes "ws:". The port in the second row must survive.
  it.each([
    ['https://api.example.ru', 'wss://api.example.ru/ws/chat/7?token=abc'],
    ['http://localhost:8787', 'ws://localhost:8787/ws/chat/7?token=abc'],
  ])('turns %s into the socket address', (base, expected) => {
    expect(webSocketUrl(base, '/ws/chat/7', 'abc')).toBe(expected);
  });

  it('percent-encodes the token so it stays one query value', () => {
    // Unencoded, "&" would start a second parameter and "+" would be read as a space. Here "+",
    // "/", "=" and "&" become %2B, %2F, %3D and %26.
    expect(webSocketUrl('https://h', '/ws', 'a+b/c=&x')).toBe('wss://h/ws?token=a%2Bb%2Fc%3D%26x');
  });
});

// Two clocks run side by side. The client's ping and reconnect timers follow the fake one, while
// frames and handshakes cross a real socket, so tests advance the fake clock and then wait in real
// time for the effect.
describe('WSClient against a real server', () => {
  const path = '/ws/orders/5/tracking';
  let server: TestServer;
  let client: WSClient;
  let events: WSEvent[];
  let ended: boolean;

  beforeEach(async () => {
    // Installed before the client exists, so its timers land on the fake clock. Faking just these
    // four functions leaves the other scheduling that socket traffic relies on real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    server = new TestServer();
    // The port is assigned when listening starts, so this must finish before `server.baseUrl` is
    // read below.
    await server.ready();
    ApiClient.resetForTests();
    ApiClient.accessToken = 'header.pay+load/=.sig';
    vi.spyOn(ApiClient, 'baseUrl', 'get').mockReturnValue(server.baseUrl);
    client = new WSClient(path);
    events = [];
    ended = false;
    // Listening comes before any `connect`, so no event or end of stream is missed.
    client.events.listen(
      (event) => events.push(event),
      () => (ended = true),
    );
  });

  afterEach(async () => {
    // The client goes first: a server closing under a live client would look like a drop and arm a
    // reconnect. The fake timers stay until the client has cleared its own.
    client.dispose();
    await server.close();
    vi.useRealTimers();
    ApiClient.resetForTests();
  });

  it('connects on its path with the access token as the "token" parameter', async () => {
    await client.connect();

    expect(client.isConnected).toBe(true);
    expect(server.connections).toHaveLength(1);
    const { url } = server.connections[0]!;
    expect(url.pathname).toBe(path);
    expect(url.searchParams.get('token')).toBe('header.pay+load/=.sig');
  });

  it('turns the frames into events and drops "pong" and frames that are not JSON objects with a text type', async () => {
    await client.connect();
    for (const frame of [
      '{"type":"status","data":{"status":"on_the_way"}}',
      'pong',
      '[1,2]',
      'not json',
      '{"type":5}',
      '{"type":"location","lat":54.73}',
      '{"data":{"eta":12}}',
    ]) {
      server.latest.send(frame);
    }
    // Frames of one connection arrive in order, so once this marker is seen the earlier ones have
    // been handled, including those that yield no event.
    server.latest.send('{"type":"last"}');
    await eventually(() => events.some((event) => event.type === 'last'), 'the last frame');

    // Eight frames give five events. "pong", the unparsable text and the numeric type vanish,
    // whereas `[1,2]` is replaced by an empty object and so gives an empty type and empty data.
    // "location" has no "data" member, so its data is the whole message.
    expect(events.map(({ type, data }) => ({ type, data }))).toEqual([
      { type: 'status', data: { status: 'on_the_way' } },
      { type: '', data: {} },
      { type: 'location', data: { type: 'location', lat: 54.73 } },
      { type: '', data: { eta: 12 } },
      { type: 'last', data: { type: 'last' } },
    ]);
  });

  it('sends "ping" every 30 s after the handshake', async () => {
    await client.connect();

    await vi.advanceTimersByTimeAsync(29_999);
    // A ping sent too early would need real time to reach the server; without this pause the empty
    // list would prove nothing.
    await realPause(50);
    expect(server.received).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => server.received.length >= 1, 'the first ping');
    expect(server.received).toEqual(['ping']);

    // The interval fires again at 60 s and 90 s, which makes three pings in all.
    await vi.advanceTimersByTimeAsync(60_000);
    await eventually(() => server.received.length >= 3, 'two more pings');
    expect(server.received).toEqual(['ping', 'ping', 'ping']);
  });

  it('reconnects 5 s after the server drops the connection, and the same listener gets the new events', async () => {
    await client.connect();
    server.latest.terminate();
    // `fail` arms the reconnect before `isConnected` turns false, so when this wait ends the timer
    // exists and the 5 s can be counted from here.
    await eventually(() => !client.isConnected, 'the drop');

    await vi.advanceTimersByTimeAsync(4_999);
    await realPause(50);
    expect(server.connections).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => server.connections.length === 2 && client.isConnected, 'the reconnect');
    server.latest.send('{"type":"after_reconnect"}');
    await eventually(() => events.length === 1, 'the event of the new connection');
    expect(events[0]!.type).toBe('after_reconnect');
  });

  it('retries a refused handshake every 5 s, one attempt at a time', async () => {
    server.refuseHandshakes = true;
    await client.connect();
    expect(client.isConnected).toBe(false);
    expect(server.refusedHandshakes).toBe(1);

    // The call to `connect` above was attempt 1, so the loop starts at 2.
    for (const attempts of [2, 3]) {
      await vi.advanceTimersByTimeAsync(5_000);
      await eventually(() => server.refusedHandshakes === attempts, `attempt ${attempts}`);
      // The server counts a refusal before the client hears of it; the pause lets the client fail
      // and arm its next timer.
      await realPause(20);
      // The single timer is the pending reconnect. Pings start after a successful handshake, so
      // none is running.
      expect(vi.getTimerCount()).toBe(1);
    }
  });

  it('does not connect, nor arm a reconnect, without an access token', async () => {
    ApiClient.accessToken = null;
    await client.connect();
    await vi.advanceTimersByTimeAsync(60_000);
    await realPause(50);

    expect(client.isConnected).toBe(false);
    expect(server.connections).toHaveLength(0);
    // Without a token `connect` returns before it opens a socket or sets a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('connectionChanges', () => {
    let changes: boolean[];
    beforeEach(() => {
      changes = [];
      client.connectionChanges.listen((connected) => changes.push(connected));
    });

    /** Lets the client make its next attempt, which the server answers as `refuse` says. */
    async function attemptAgain(refuse: boolean, attempt: number): Promise<void> {
      server.refuseHandshakes = refuse;
      await vi.advanceTimersByTimeAsync(5_000);
      // Accepted and refused handshakes are added up, so the sum is the attempt's number whichever
      // way the server answers.
      await eventually(() => server.connections.length + server.refusedHandshakes === attempt, `attempt ${attempt}`);
      await eventually(() => client.isConnected === !refuse, `the outcome of attempt ${attempt}`);
    }

    // Each row holds a label, whether each attempt in turn is refused, and the expected reports.
    // For [false, true, false], attempt 1 reports true, the forced drop reports false, the refused
    // attempt 2 reports nothing and attempt 3 reports true.
    it.each([
      ['a refused first handshake', [true], []],
      ['a good handshake', [false], [true]],
      ['a good handshake, then refused reconnects', [false, true, true], [true, false]],
      ['a good handshake, a refused reconnect, then a good one', [false, true, false], [true, false, true]],
      ['a refused first handshake, then a good one', [true, false], [true]],
    ])('reports each change of the connection: %s', async (_, refusals, expected) => {
      server.refuseHandshakes = refusals[0]!;
      await client.connect();
      for (const [index, refuse] of refusals.slice(1).entries()) {
        // After a refused attempt there is nothing to drop, and the next reconnect is already due.
        if (client.isConnected) {
          server.latest.terminate();
          await eventually(() => !client.isConnected, 'the drop');
        }
        // Index 0 of the sliced list is the second attempt, hence the 2.
        await attemptAgain(refuse, index + 2);
      }
      expect(changes).toEqual(expected);
      // With no report at all the client must still be in its starting state, false.
      expect(changes.at(-1) ?? false).toBe(client.isConnected);
    });

    it('reports the drop of a good connection once, however many refused attempts follow', async () => {
      await client.connect();
      server.latest.terminate();
      await eventually(() => !client.isConnected, 'the drop');
      for (const attempt of [2, 3, 4]) await attemptAgain(true, attempt);
      // Later failures call `setConnected(false)` on a client already marked down, which returns
      // without a report.
      expect(changes).toEqual([true, false]);
    });

    it('sends nothing on dispose, and a listener that disposes the client at the drop leaves no reconnect', async () => {
      // This runs inside the client's own report of the drop, when the reconnect is already armed,
      // so `dispose` can clear it. Arming after the report would depend on the disposed check
      // instead.
      client.connectionChanges.listen((connected) => {
        if (!connected) client.dispose();
      });
      await client.connect();
      server.latest.terminate();
      await eventually(() => !client.isConnected, 'the drop');
      await vi.advanceTimersByTimeAsync(60_000);
      await realPause(50);

      expect(changes).toEqual([true, false]);
      expect(server.connections).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('stops reconnecting and ends the event stream on dispose', async () => {
    await client.connect();
    server.latest.terminate();
    await eventually(() => !client.isConnected, 'the drop');

    // Disposed while a reconnect is pending, the case in which a forgotten timer would open a
    // second connection.
    client.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    await realPause(50);

    expect(server.connections).toHaveLength(1);
    expect(ended).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // A disposed client stays unusable: `connect` returns at once.
    await client.connect();
    expect(server.connections).toHaveLength(1);
  });
});
