// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import ru from '../../../../../public/assets/translations/ru.json';
import { initI18nForTests } from '../../../../lib/i18n/i18n';
import { ApiException, PlainException } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { ApiService } from '../../../../shared/services/api_service';
import { WSClient } from '../../../../shared/services/ws_client';
import { eventually, realPause, TestServer } from '../../../../shared/services/ws_test_server_support';
import { server as mswServer } from '../../../../test/msw_server';
import { ProfileService } from '../../../profile/data/services/profile_service';
import { OrderService } from '../../data/services/order_service';
import { OrdersCubit } from './orders_cubit';

// The delivery date is the local day, in a zone east of UTC where it differs from the UTC day late at night.
process.env.TZ = 'Asia/Yekaterinburg';

// MSW stands in for the global WebSocket while it listens; the live tracking talks to a real server instead.
beforeAll(() => mswServer.close());
// Undoes the close above, so that MSW isn't left switched off once these tests are done.
afterAll(() => mswServer.listen({ onUnhandledFrame: 'error' }));

const ORDER_ID = 7;
/**
 * Must match the path `OrderTracking` builds for its socket.
 */
const TRACKING_PATH = `/ws/orders/${ORDER_ID}/tracking`;
/**
 * A field that status events don't carry. It shows how a record was updated: merging an event
 * keeps it, a polled record without it drops it.
 */
const history = [{ status: 'new', changed_at: '2025-03-05T10:00:00+05:00' }];

let server: TestServer;
let cubit: OrdersCubit;
let trackingReplies: MockInstance<typeof ApiService.getOrderTracking>;
/**
 * Set in `beforeEach`; reads the log afresh at each call, so `eventually` can wait for a line to
 * appear.
 */
let logs: () => string[];

/** Tracking replies in turn; the last one repeats. */
function replyTracking(...replies: (JsonObject | Error)[]): void {
  // Calling this again starts a new list from its first reply, but the spy's call count goes on,
  // which matters to `polls`.
  let next = 0;
  trackingReplies.mockImplementation(async () => {
    // With two replies, calls one, two and three take indexes 0, 1 and 1.
    const reply = replies[Math.min(next++, replies.length - 1)]!;
    // Thrown inside an async function, so the caller sees a rejected read.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Reads after the first one, which is the load's own: three calls give 2. A catch-up read counts
 * as well as a timer poll, and the figure is right only while a test has called `loadTracking`
 * once.
 */
const polls = () => trackingReplies.mock.calls.length - 1;

/** The stand-in drops the connected socket; resolves once the holder has heard of it. */
async function dropSocket(): Promise<void> {
  // Cuts the connection without a closing handshake, as a lost network would.
  server.latest.terminate();
  // The text must match the log line in `OrderTracking`. That line is written just before the
  // fallback poll starts in the same synchronous step, so once it is seen the 30 s count has
  // begun.
  await eventually(() => logs().includes(`OrdersCubit: tracking socket of order ${ORDER_ID} lost, polling`), 'drop');
}

beforeEach(async () => {
  // Just the timers and the clock are faked. The sockets do real I/O, which advancing the fake
  // clock doesn't wait for, so the tests mix clock steps with `eventually` and `realPause`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The expected messages below are the Russian texts, so that translation has to be loaded.
  initI18nForTests({ ru });
  server = new TestServer();
  await server.ready();
  ApiClient.resetForTests();
  // With a token the tracking socket connects. Tests that want the poll alone set the token to
  // null, and then no connection reaches the server.
  ApiClient.accessToken = 'client-token';
  vi.spyOn(ApiClient, 'baseUrl', 'get').mockReturnValue(server.baseUrl);
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  logs = () => debug.mock.calls.map((call) => String(call[0]));
  trackingReplies = vi.spyOn(ApiService, 'getOrderTracking');
  cubit = new OrdersCubit();
});

afterEach(async () => {
  // The holder goes first: with the server closed before it, the lost socket would look like a
  // drop and start the fallback poll.
  cubit.close();
  await server.close();
  vi.useRealTimers();
  ApiClient.resetForTests();
});

describe('OrdersCubit live tracking', () => {
  it('follows nothing for an order already terminal at the first load', async () => {
    replyTracking({ current_status: 'completed', history });
    await cubit.loadTracking(ORDER_ID);
    // Long enough for the 3 s connection check and three 30 s polls, had either been set up.
    await vi.advanceTimersByTimeAsync(90_000);
    // A connection attempt would need real time to reach the server, which the fake clock can't
    // give it.
    await realPause(30);

    expect(cubit.state).toMatchObject({ tracking: { current_status: 'completed', history }, loadingTracking: false });
    expect(server.connections).toHaveLength(0);
    expect(polls()).toBe(0);
    // Not even the 3 s check is pending, because a terminal status returns before the socket and
    // that timer are made.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the socket for a record without a status, and merges "status" events into the record', async () => {
    // Without "current_status" the status reads as empty text, which isn't terminal, so the order
    // is followed.
    replyTracking({ history, courier: 'Ильдар' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => server.connections.length === 1, 'the tracking socket');
    expect(server.connections[0]!.url.pathname).toBe(TRACKING_PATH);
    await eventually(() => logs().includes(`OrdersCubit: WebSocket tracking active for order ${ORDER_ID}`), 'connect');

    // The first event sets the courier to Марат and eta to 15. The location event is ignored. The
    // third has no map to merge, so it changes nothing but the status. The last has no status,
    // which becomes empty text, and moves eta to 5. `history` survives all of them.
    const frames = [
      { type: 'status', data: { status: 'delivering', data: { courier: 'Марат', eta: 15 } } },
      { type: 'location', data: { lat: 54.73, lng: 55.96 } },
      { type: 'status', data: { status: 'delivering', data: 'not a map' } },
      { type: 'status', data: { data: { eta: 5 } } },
    ];
    for (const frame of frames) server.latest.send(JSON.stringify(frame));
    // Frames arrive in the order sent, so once the last one shows, the earlier ones have been
    // handled.
    await eventually(() => cubit.state.tracking?.eta === 5, 'the last event');

    expect(cubit.state.tracking).toEqual({ history, courier: 'Марат', eta: 5, current_status: '' });
  });

  it('drops the socket at a terminal event and starts no polling', async () => {
    replyTracking({ current_status: 'delivering' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => server.connections.length === 1 && logs().some((l) => l.includes('active')), 'connect');
    await vi.advanceTimersByTimeAsync(3_000); // the connection check finds the socket connected
    let closed = false;
    // Listens before the frame is sent, so the closing can't be missed.
    server.latest.on('close', () => (closed = true));

    server.latest.send(JSON.stringify({ type: 'status', data: { status: 'delivered' } }));
    await eventually(() => closed, 'the socket to close');
    // Three polls would fall into this time if one had been started.
    await vi.advanceTimersByTimeAsync(90_000);

    expect(cubit.state.tracking).toEqual({ current_status: 'delivered' });
    expect(polls()).toBe(0);
  });

  // After a good handshake the stand-in drops the socket; its status changes while the socket is down.
  it.each([
    { drop: 'no drop', reads: 0, refuse: undefined },
    { drop: 'a drop, every reconnect refused: the 30 s poll', reads: 2, refuse: true },
    { drop: 'a drop, then a good reconnect: one catch-up read, no poll', reads: 1, refuse: false },
  ])('follows the order through $drop', async ({ reads, refuse }) => {
    // The load shows "collecting" and any later read shows "delivering", so the final status tells
    // whether a further read took place.
    replyTracking({ current_status: 'collecting' }, { current_status: 'delivering' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => cubit.state.trackingLive, 'the socket to connect');
    // Lets the connection check pass while the socket is up, so any later poll comes from the
    // drop.
    await vi.advanceTimersByTimeAsync(3_000);

    if (refuse !== undefined) {
      // Set before the drop, so that the first reconnect already meets it.
      server.refuseHandshakes = refuse;
      await dropSocket();
    }
    // Time for the socket's first reconnect attempt; it must stay well below the 30 s of the
    // fallback poll, so that a catch-up read can't be mistaken for a poll.
    await vi.advanceTimersByTimeAsync(5_000);
    if (refuse === true) await eventually(() => server.refusedHandshakes === 1, 'the refused reconnect');
    if (refuse === false) await eventually(() => polls() === 1, 'the catch-up read');
    await realPause(20);
    // With the 5 s above this makes 60 s since the drop. Refused reconnects leave the poll
    // running, which ticks at 30 s and 60 s: two reads. After a good reconnect the catch-up read
    // stops the poll before its first tick: one read.
    await vi.advanceTimersByTimeAsync(55_000);

    expect(polls()).toBe(reads);
    expect(cubit.state.tracking).toEqual({ current_status: reads === 0 ? 'collecting' : 'delivering' });
    // Live in all three cases, through the socket or through the poll.
    expect(cubit.state.trackingLive).toBe(true);
  });

  it('stops polling once the socket is back only after a good catch-up read', async () => {
    // In turn: the load, the catch-up read, which fails, and the next poll.
    replyTracking({ current_status: 'collecting' }, new ApiException('Нет связи', 503), { current_status: 'assigned' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => cubit.state.trackingLive, 'the socket to connect');
    await dropSocket();
    await vi.advanceTimersByTimeAsync(5_000);
    // The second connection is the reconnect, and the one read counted is the failed catch-up.
    await eventually(() => server.connections.length === 2 && polls() === 1, 'the reconnect and its failed read');

    // 5 s + 25 s reaches the first tick of the poll started at the drop. The failed catch-up
    // returned before stopping the timer, so that tick still comes and makes the second read.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(polls()).toBe(2);
    expect(cubit.state.tracking).toEqual({ current_status: 'assigned' });
  });

  it('ends every attempt once a poll finds the order delivered while the socket is down', async () => {
    replyTracking({ current_status: 'delivering' }, { current_status: 'delivered' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => cubit.state.trackingLive, 'the socket to connect');
    server.refuseHandshakes = true;
    await dropSocket();
    // The first poll after the drop reads "delivered", which stops the poll and disposes the
    // socket, even though it is still trying to reconnect.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state).toMatchObject({ tracking: { current_status: 'delivered' }, trackingLive: false });

    // How many reconnects were refused by now depends on the socket's own schedule, so the test
    // compares against this count rather than a fixed number.
    const attempts = server.refusedHandshakes;
    await vi.advanceTimersByTimeAsync(60_000);
    await realPause(30);
    expect(server.refusedHandshakes).toBe(attempts);
    expect(polls()).toBe(1);
    // The poll and the socket's reconnect timer are both gone, and the 3 s check has long run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not live while nothing follows the order: before the load, after a failed one, before the 3 s check', async () => {
    // A connect that never settles runs neither of its two handlers, which leaves the 3 s check as
    // the one way to start polling.
    vi.spyOn(WSClient.prototype, 'connect').mockReturnValue(new Promise(() => undefined));
    replyTracking(new ApiException('Нет связи', 503), { current_status: 'new' });
    // This load fails, so no tracking is started and nothing is live.
    await cubit.loadTracking(ORDER_ID);
    expect(cubit.state).toMatchObject({ loadingTracking: false, trackingLive: false });

    await cubit.loadTracking(ORDER_ID);
    // One millisecond short of the check; the next step lands exactly on 3,000 ms, where the
    // fallback poll starts and the order counts as live although no poll has run yet.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(cubit.state.trackingLive).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.trackingLive).toBe(true);
  });

  it('polls without a token, the first poll 30 s later, replacing the whole record', async () => {
    ApiClient.accessToken = null;
    replyTracking({ current_status: 'new', history }, { current_status: 'confirmed' });
    await cubit.loadTracking(ORDER_ID);

    // The poll starts as soon as the connect ends without a connection, not at the 3 s check, so
    // the first tick falls exactly 30 s after the load.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
    // `history` is gone: a polled record replaces the old one, unlike an event, which is merged
    // into it.
    expect(cubit.state.tracking).toEqual({ current_status: 'confirmed' });
    expect(server.connections).toHaveLength(0);
  });

  it('keeps one poll timer between a refused handshake and the 3 s check', async () => {
    server.refuseHandshakes = true;
    replyTracking({ current_status: 'new' });
    await cubit.loadTracking(ORDER_ID);
    // The refusal starts the fallback poll before the fake clock has moved, so its ticks fall at
    // 30 s and 60 s.
    await eventually(() => server.refusedHandshakes === 1, 'the refused handshake');
    // Now the check asks for the fallback too and must find the running timer.
    await vi.advanceTimersByTimeAsync(3_000);

    await vi.advanceTimersByTimeAsync(27_000);
    expect(polls()).toBe(1);
    // A second timer started at the 3 s check would have ticked at 33 s, making three reads by now
    // instead of two.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(2);
  });

  it('starts polling from the 3 s check when the connect has not finished, but not after close', async () => {
    vi.spyOn(WSClient.prototype, 'connect').mockReturnValue(new Promise(() => undefined));
    replyTracking({ current_status: 'new' });
    await cubit.loadTracking(ORDER_ID);
    // A second holder for the same order, closed before its check is due, to compare with the one
    // that stays open.
    const other = new OrdersCubit();
    await other.loadTracking(ORDER_ID);
    await vi.advanceTimersByTimeAsync(1_000);
    // Closed at 1 s; when its check comes due at 3 s it must find the holder closed and start
    // nothing.
    other.close();

    // 1 s + 32 s = 33 s: the check at 3 s and the first poll 30 s later.
    await vi.advanceTimersByTimeAsync(32_000);
    // The two first loads, then one poll: the open holder's, 30 s after its 3 s check.
    expect(trackingReplies).toHaveBeenCalledTimes(3);
  });

  it('stops polling at a "cancelled" poll and starts everything again on the next load', async () => {
    ApiClient.accessToken = null;
    // In turn: the load, the poll at 30 s, whose failure is ignored, and the poll at 60 s, which
    // ends the polling.
    replyTracking({ current_status: 'new' }, new PlainException('сеть недоступна'), { current_status: 'cancelled' });
    await cubit.loadTracking(ORDER_ID);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state.tracking).toEqual({ current_status: 'cancelled' });
    // Three more ticks would fall here if the terminal status had left the timer running.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(polls()).toBe(2);

    // With a token again, the next load can open a socket. Its status isn't terminal, so the
    // earlier "cancelled" doesn't keep the order from being followed.
    ApiClient.accessToken = 'client-token';
    replyTracking({ current_status: 'confirmed' });
    await cubit.loadTracking(ORDER_ID);
    await eventually(() => server.connections.length === 1, 'a new socket');
  });

  it('keeps what it follows when a later tracking load fails', async () => {
    ApiClient.accessToken = null;
    replyTracking({ current_status: 'new' }, new ApiException('Нет связи', 500), { current_status: 'assigned' });
    await cubit.loadTracking(ORDER_ID);
    // Fails with the second reply. The record and the running poll from the first load both stay,
    // which the third reply, read by that poll, shows below.
    await cubit.loadTracking(ORDER_ID);
    expect(cubit.state).toMatchObject({ tracking: { current_status: 'new' }, loadingTracking: false });

    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state.tracking).toEqual({ current_status: 'assigned' });
  });

  it('publishes nothing and keeps no timer after close', async () => {
    ApiClient.accessToken = null;
    // Replaced by the promise's resolver on the next line, so the test decides when the read is
    // answered.
    let answer: (reply: JsonObject) => void = () => undefined;
    trackingReplies.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const loading = cubit.loadTracking(ORDER_ID);
    // Closes while the read is still under way; the answer then reaches a holder that must neither
    // publish it nor start following the order.
    cubit.close();
    answer({ current_status: 'new' });
    await loading;
    await vi.advanceTimersByTimeAsync(60_000);

    expect(states).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OrdersCubit actions', () => {
  it('promises ten points per rating sent', async () => {
    vi.spyOn(ApiService, 'rateOrderItems').mockResolvedValue(true);
    const ratings = [1, 2, 3].map((id) => ({ item_type: 'product', item_id: id, rating: 5 }));
    expect(await cubit.rateOrderItems(ORDER_ID, ratings)).toBe(true);
    // Three ratings at ten points make 30. The stars don't count: 5 each would give 15.
    expect(cubit.state).toMatchObject({
      actionMessage: 'Спасибо за оценку! Начислено баллов: 30',
      actionSuccess: true,
    });
  });

  it('sends no extra charge for an order id that is not an integer', async () => {
    const post = vi.spyOn(ApiClient, 'post');
    // 7.5 is refused before any request goes out, and the caller gets false rather than a
    // rejection.
    expect(await cubit.addExtraCharge('Доп. розетка', 7.5, 350)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    // Just the prefix is checked; the reason after it is left open.
    expect(cubit.state.actionMessage).toMatch(/^Ошибка: /);
    expect(cubit.state.actionSuccess).toBe(false);
  });

  it('reloads the tracking after an extra charge is added', async () => {
    const charge = vi.spyOn(ApiService, 'addExtraCharge').mockResolvedValue({ id: 1 });
    // A terminal status, so the reload starts no socket and no poll in this test.
    replyTracking({ current_status: 'completed', extra_charges: [{ description: 'Доп. розетка' }] });
    expect(await cubit.addExtraCharge('Доп. розетка', ORDER_ID, 350)).toBe(true);
    // The holder takes the description first, the service the order id first; this checks that
    // they aren't swapped.
    expect(charge).toHaveBeenCalledWith(ORDER_ID, 'Доп. розетка', 350);
    expect(cubit.state).toMatchObject({
      actionMessage: 'Доплата добавлена',
      actionSuccess: true,
      tracking: { extra_charges: [{ description: 'Доп. розетка' }] },
    });
  });

  it('reads the order again after an extra charge, so the charge can be shown', async () => {
    vi.spyOn(ApiService, 'addExtraCharge').mockResolvedValue({ success: true });
    const charges = [{ description: 'Доп. розетка', amount: 350 }];
    // The reply of the charge itself holds no charges, so the list in `loadedOrder` can come only
    // from this second read.
    const reread = vi.spyOn(OrderService, 'getOrderDetail').mockResolvedValue({ id: ORDER_ID, extra_charges: charges });
    replyTracking({ current_status: 'completed' });
    expect(await cubit.addExtraCharge('Доп. розетка', ORDER_ID, 350)).toBe(true);
    expect(reread).toHaveBeenCalledWith(ORDER_ID);
    expect(cubit.state).toMatchObject({ loadingOrder: false, loadedOrder: { extra_charges: charges } });
  });

  it('keeps the added charge reported when the order cannot be read again', async () => {
    vi.spyOn(ApiService, 'addExtraCharge').mockResolvedValue({ success: true });
    // The charge has been accepted by then, so a failed read afterwards must not turn the result
    // into a failure: reporting one could lead the client to add the charge twice.
    vi.spyOn(OrderService, 'getOrderDetail').mockRejectedValue(new Error('Сеть недоступна'));
    replyTracking({ current_status: 'completed' });
    expect(await cubit.addExtraCharge('Доп. розетка', ORDER_ID, 350)).toBe(true);
    expect(cubit.state).toMatchObject({ actionMessage: 'Доплата добавлена', actionSuccess: true, loadedOrder: null });
  });

  // At UTC+5, 00:30 local is 19:30 of the day before in UTC; 23:30 local is the same day in both.
  it.each([
    ['just after midnight', new Date(2025, 2, 5, 0, 30)],
    ['late in the evening', new Date(2025, 2, 5, 23, 30)],
  ])('sends the local day of a delivery date %s, then reloads the list', async (_, deliveryDate) => {
    const create = vi.spyOn(OrderService, 'createOrder').mockResolvedValue({ id: 31 });
    // Gives the list that the state must show after the order is placed, which proves the reload.
    vi.spyOn(OrderService, 'getOrders').mockResolvedValue([{ id: 31 }]);
    const placed = await cubit.placeOrder({
      address: 'ул. Ленина, 28, кв. 14',
      deliveryDate,
      districtId: null,
      idempotencyKey: '1741199400000_77',
      items: [],
    });

    expect(placed).toBe(true);
    // Taking the day from the UTC form would give 2025-03-04 for the first case.
    expect(create.mock.calls[0]![0].deliveryDate).toBe('2025-03-05');
    expect(cubit.state).toMatchObject({ orders: [{ id: 31 }], placingOrder: false, actionSuccess: true });
  });

  it('reports a failed order with the failure text and clears the busy flag', async () => {
    vi.spyOn(OrderService, 'createOrder').mockRejectedValue(new PlainException('Сервер не отвечает'));
    const placed = await cubit.placeOrder({
      address: '',
      deliveryDate: new Date(2025, 2, 5),
      districtId: 3,
      idempotencyKey: 'k',
      items: [],
    });
    // The failure is told through the result and the state, not by a rejection, and `placingOrder`
    // must be false again or the form would stay busy.
    expect(placed).toBe(false);
    expect(cubit.state).toMatchObject({
      placingOrder: false,
      actionMessage: 'Ошибка: Сервер не отвечает',
      actionSuccess: false,
    });
  });

  it('clears the list error at the start of a full load, never in a silent refresh', async () => {
    const getOrders = vi.spyOn(OrderService, 'getOrders').mockRejectedValue(new ApiException('Нет связи', 500));
    await cubit.loadOrders();
    expect(cubit.state).toMatchObject({ listError: 'Нет связи', loadingList: false });
    expect(cubit.state.actionMessage).toContain('Нет связи');

    // The refresh succeeds and replaces the orders, yet the error of the earlier full load stays
    // in the state.
    getOrders.mockResolvedValue([{ id: 7 }]);
    await cubit.silentRefreshOrders();
    expect(cubit.state).toMatchObject({ orders: [{ id: 7 }], listError: 'Нет связи' });

    const states: boolean[] = [];
    // Notes for each published state whether the error is cleared and the loading flag set at the
    // same time.
    cubit.subscribe((state) => states.push(state.listError === null && state.loadingList));
    await cubit.loadOrders();
    // The first state published already has both, so an old error is never shown beside the new
    // spinner.
    expect(states[0]).toBe(true);
    expect(cubit.state.listError).toBeNull();
  });

  it('logs a failed silent refresh and keeps the list', async () => {
    // The one good reply is used up by the full load, which leaves the failure for the silent
    // refresh.
    vi.spyOn(OrderService, 'getOrders')
      .mockResolvedValueOnce([{ id: 7 }])
      .mockRejectedValue(new Error('offline'));
    await cubit.loadOrders();
    await cubit.silentRefreshOrders();
    expect(cubit.state.orders).toEqual([{ id: 7 }]);
    expect(logs()).toContain('silentRefreshOrders: Error: offline');
  });

  it('loads one order and then its tracking, or shows why it failed', async () => {
    const detail = vi.spyOn(OrderService, 'getOrderDetail').mockResolvedValue({ id: ORDER_ID, status: 'delivered' });
    // Terminal, so loading the order reads its tracking once and follows nothing further.
    replyTracking({ current_status: 'delivered' });
    await cubit.loadOrder(ORDER_ID);
    expect(cubit.state).toMatchObject({
      loadedOrder: { id: ORDER_ID },
      loadingOrder: false,
      tracking: { current_status: 'delivered' },
      loadingTracking: false,
    });

    detail.mockRejectedValue(new ApiException('Заказ не найден', 404));
    // A new holder, since the first one already has a loaded order and its tracking.
    const fresh = new OrdersCubit();
    await fresh.loadOrder(ORDER_ID);
    // No loading flag may stay set after the failure, the tracking's included, though the tracking
    // is never reached.
    expect(fresh.state).toMatchObject({
      loadingOrder: false,
      loadingTracking: false,
      orderLoadError: 'Заказ не найден',
      actionMessage: 'Ошибка: Заказ не найден',
    });
    // `afterEach` closes only the shared holder, so this one is closed here.
    fresh.close();
  });

  it('reads the saved address, empty when there is none, and ignores a failure', async () => {
    const profile = vi.spyOn(ProfileService, 'getProfile').mockResolvedValue({ address: 'ул. Ленина, 28, кв. 14' });
    await cubit.loadProfile();
    expect(cubit.state.profileAddress).toBe('ул. Ленина, 28, кв. 14');
    // A profile without an address must clear the one read before, not keep it.
    profile.mockResolvedValue({});
    await cubit.loadProfile();
    expect(cubit.state.profileAddress).toBe('');
    profile.mockRejectedValue(new ApiException('Нет связи', 500));
    await cubit.loadProfile();
    // The failure leaves the address as it was and gives the user no message.
    expect(cubit.state).toMatchObject({ profileAddress: '', actionMessage: null });
  });

  it('gives the reorder reply, or null with a message', async () => {
    const reorder = vi.spyOn(OrderService, 'reorder').mockResolvedValue({ items: [], unavailable: [] });
    expect(await cubit.reorder(ORDER_ID)).toEqual({ items: [], unavailable: [] });
    expect(cubit.state.actionSuccess).toBe(true);
    // Clears the success first, so the message checked at the end can come only from the failed
    // reorder.
    cubit.clearAction();
    expect(cubit.state).toMatchObject({ actionMessage: null, actionSuccess: false });

    reorder.mockRejectedValue(new ApiException('Заказ не найден', 404));
    expect(await cubit.reorder(ORDER_ID)).toBeNull();
    expect(cubit.state.actionMessage).toBe('Ошибка: Заказ не найден');
  });
});
