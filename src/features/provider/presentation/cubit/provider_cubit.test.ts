// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import ru from '../../../../../public/assets/translations/ru.json';
import { initI18nForTests, tr } from '../../../../lib/i18n/i18n';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { ProviderCubit } from './provider_cubit';
import type { ProviderState } from './provider_state';

/**
 * These values serve both as the server's replies and as the expected state, so a test fails if
 * the holder reshapes, renames or drops anything inside an element.
 */
const openOrders = [{ id: 3101, service_name: 'Генеральная уборка', total: 4500 }];
const myOrders = [{ id: 3105, status: 'assigned', service_name: 'Подключение люстры' }];
const appointments = [{ id: 4201, status: 'new', user_name: 'Айдар Нуриев' }];
const stats = { today: 2, week: 9, total_earned: 48750.5 };

/**
 * The overrides are spread last: a key equal to one of the four replaces that reply, and a new
 * key, such as a status change's PUT, adds a route.
 */
function dashboard(overrides: Record<string, RouteReply> = {}): Record<string, RouteReply> {
  return {
    'GET /api/provider/open-orders': { orders: openOrders },
    'GET /api/provider/orders': { orders: myOrders },
    'GET /api/provider/appointments': { appointments },
    'GET /api/provider/stats': stats,
    ...overrides,
  };
}

/** The holder and every state it publishes. */
function watched() {
  // Subscribing does not deliver the current state, so `states` starts empty and its length counts
  // real publications. Tests that expect silence rely on this.
  const cubit = new ProviderCubit();
  const states: ProviderState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

// The tables below translate their expected texts when they are built.
initI18nForTests({ ru });

/**
 * The detail text matters more than the code here: tests look for it inside the shown message or
 * the log line.
 */
const refused = errorReply(403, 'Доступно только исполнителям');
let logs: () => string[];

beforeEach(async () => {
  // `logs` is replaced before each test, so it has to be called inside a test body. The outer
  // parentheses are needed because a statement that starts with a brace would be parsed as a
  // block.
  ({ logs } = await setUpApiClient());
});

describe('ProviderCubit dashboard', () => {
  // The loader is on from construction, before any request, so a screen opened early shows loading
  // and not an empty dashboard.
  it('shows the loader until the first load, then the four parts', async () => {
    serveRecorded(dashboard());
    const { cubit, states } = watched();
    expect(cubit.state.loadingDashboard).toBe(true);
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({
      openOrders,
      myOrders,
      myAppointments: appointments,
      stats,
      loadingDashboard: false,
      actionMessage: null,
    });
    // The four parts and the end of loading arrive in a single state, so a listener does not see a
    // half-filled dashboard.
    expect(states).toHaveLength(1);
  });

  it('reads an empty statistics body as an empty map and a missing list as an empty one', async () => {
    // Two kinds of nothing: a reply with no body at all becomes an empty map, and a JSON reply
    // without its "orders" key becomes an empty list. Neither counts as a failure.
    serveRecorded(dashboard({ 'GET /api/provider/stats': new Response(''), 'GET /api/provider/open-orders': {} }));
    const cubit = new ProviderCubit();
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({ stats: {}, openOrders: [], myOrders });
  });

  it('keeps the lists of the last good load when a reload fails, and says why', async () => {
    serveRecorded(dashboard());
    const cubit = new ProviderCubit();
    await cubit.loadDashboard();
    // Only the orders read is refused this time, yet that one failure makes the whole reload fail.
    serveRecorded(dashboard({ 'GET /api/provider/orders': refused }));
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({
      openOrders,
      myOrders,
      stats,
      loadingDashboard: false,
      actionMessage: tr('provider_oshibka_zagruzki_3', { e: 'Доступно только исполнителям' }),
      actionSuccess: false,
    });
  });

  // The three list reads succeed here and their results are still discarded: a load is all or
  // nothing. `dashboardFailed` is what tells these empty lists from those of a provider who has no
  // orders.
  it('leaves empty lists and no statistics after a failed first load, marked as failed', async () => {
    serveRecorded(dashboard({ 'GET /api/provider/stats': refused }));
    const cubit = new ProviderCubit();
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({
      openOrders: [],
      myOrders: [],
      stats: null,
      loadingDashboard: false,
      dashboardFailed: true,
    });
  });

  // Both ways of reading have to clear the failure mark; otherwise a refresh could bring the data
  // while the dashboard still counted as failed.
  it.each<[string, (cubit: ProviderCubit) => Promise<void>]>([
    ['a load', (cubit) => cubit.loadDashboard()],
    ['a silent refresh', (cubit) => cubit.silentRefreshDashboard()],
  ])('no longer counts as failed once %s succeeds', async (_, read) => {
    serveRecorded(dashboard({ 'GET /api/provider/stats': refused }));
    const cubit = new ProviderCubit();
    await cubit.loadDashboard();
    serveRecorded(dashboard());
    await read(cubit);
    expect(cubit.state).toMatchObject({ openOrders, dashboardFailed: false });
  });

  // With equal data the refresh parses new objects, so silence here means that contents are
  // compared, not references. In the second row order 3102 does arrive, but the refused statistics
  // make the refresh drop it.
  it.each<[string, Record<string, RouteReply>]>([
    ['equal data', dashboard()],
    [
      'new orders but a failing statistics read',
      dashboard({
        'GET /api/provider/open-orders': { orders: [...openOrders, { id: 3102 }] },
        'GET /api/provider/stats': refused,
      }),
    ],
  ])('a silent refresh with %s publishes nothing', async (_, routes) => {
    serveRecorded(dashboard());
    const { cubit, states } = watched();
    await cubit.loadDashboard();
    serveRecorded(routes);
    await cubit.silentRefreshDashboard();
    // The one state is that of the first load; the refresh added none.
    expect(states).toHaveLength(1);
    expect(cubit.state.openOrders).toEqual(openOrders);
  });

  // No load comes first, so the loader is still on from construction. The failed refresh leaves it
  // on, publishes nothing, and can be noticed only in the log.
  it('a silent refresh never touches the loader and logs its failure', async () => {
    serveRecorded(dashboard({ 'GET /api/provider/appointments': refused }));
    const { cubit, states } = watched();
    await cubit.silentRefreshDashboard();
    expect(states).toEqual([]);
    expect(cubit.state.loadingDashboard).toBe(true);
    expect(logs()).toContain('silentRefreshDashboard: Доступно только исполнителям');

    // A successful silent refresh fills the lists but still does not end the loader.
    serveRecorded(dashboard());
    await cubit.silentRefreshDashboard();
    expect(cubit.state).toMatchObject({ openOrders, loadingDashboard: true });
  });

  it('switching to the selected tab publishes nothing', () => {
    const { cubit, states } = watched();
    // Tab 0 is selected from the start, so the first call changes nothing. The first switch to 2
    // publishes, and the repeated one does not, which leaves a single entry.
    cubit.switchTab(0);
    cubit.switchTab(2);
    cubit.switchTab(2);
    expect(states.map((state) => state.currentTab)).toEqual([2]);
  });
});

describe('ProviderCubit status changes', () => {
  // Keeps the recorded order, so a test can check which request went out first as well as which
  // were made.
  function requestLines(requests: RecordedRequest[]) {
    return requests.map(({ method, url }) => `${method} ${url}`);
  }

  it('reloads the dashboard after a change', async () => {
    const requests = serveRecorded(dashboard({ 'PUT /api/master/orders/3105/status': {} }));
    const cubit = new ProviderCubit();
    await cubit.updateOrderStatus(3105, 'in_progress');
    expect(requestLines(requests)[0]).toBe('PUT /api/master/orders/3105/status');
    expect(requests[0]?.body).toEqual({ status: 'in_progress' });
    // The change itself plus the four dashboard reads. With the PUT at index 0, the reload is seen
    // to follow the change, and the loader is off because the returned promise also covers the
    // reload.
    expect(requests).toHaveLength(5);
    expect(cubit.state.loadingDashboard).toBe(false);
  });

  // The exact list of one request proves that no dashboard read followed the refusal. The server's
  // own explanation is put into the translated message.
  it('reports a refused change without reloading', async () => {
    const requests = serveRecorded(
      dashboard({ 'PUT /api/provider/appointments/4201/status': errorReply(409, 'Нельзя пропустить шаг') }),
    );
    const cubit = new ProviderCubit();
    await cubit.updateAppointmentStatus(4201, 'completed');
    expect(requestLines(requests)).toEqual(['PUT /api/provider/appointments/4201/status']);
    expect(cubit.state).toMatchObject({
      actionMessage: tr('provider_error', { e: 'Нельзя пропустить шаг' }),
      actionSuccess: false,
    });
  });

  // A state equal to the current one is not published, so the second failure goes unnoticed.
  // Clearing sets the message to null, which makes the third failure a change again: four calls,
  // three entries.
  it('shows two equal failures twice when the screen clears the first', async () => {
    serveRecorded({ 'PUT /api/master/orders/3105/status': errorReply(409, 'Нельзя') });
    const { cubit, states } = watched();
    await cubit.updateOrderStatus(3105, 'delivered');
    await cubit.updateOrderStatus(3105, 'delivered');
    cubit.clearAction();
    await cubit.updateOrderStatus(3105, 'delivered');
    const shown = states.map((state) => state.actionMessage);
    expect(shown).toEqual([tr('provider_error', { e: 'Нельзя' }), null, tr('provider_error', { e: 'Нельзя' })]);
  });

  // Both operations begin before `close` and their replies come after it. Requests already started
  // are not taken back: one PUT and four reads make five. A reload after the change would have
  // raised that to nine.
  it('a closed holder publishes nothing and starts no reload', async () => {
    const requests = serveRecorded(dashboard({ 'PUT /api/master/orders/3105/status': {} }));
    const cubit = new ProviderCubit();
    const change = cubit.updateOrderStatus(3105, 'in_progress');
    const load = cubit.loadDashboard();
    cubit.close();
    await Promise.all([change, load]);
    // Still the values from construction, although the load received good replies.
    expect(cubit.state.loadingDashboard).toBe(true);
    expect(cubit.state.openOrders).toEqual([]);
    expect(requestLines(requests).filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(requests).toHaveLength(5);
  });
});

describe('ProviderCubit.saveMasterProfile', () => {
  const body = { full_name: 'Руслан Хабибуллин', city_id: 1 };

  // Only the boolean true in "ok" counts as saved; the text "true" fails, and its friendly message
  // is replaced by the general server error. On failure "detail" is shown, a list in its JSON
  // form, and without one the general error stands in.
  it.each<[string, RouteReply, string, boolean]>([
    ['"ok" true with a message', { ok: true, message: 'Профиль сохранён!' }, 'Профиль сохранён!', true],
    ['"ok" true alone', { ok: true }, tr('provider_profil_sohranen'), true],
    ['"ok" as the text true', { ok: 'true', message: 'Профиль сохранён!' }, tr('server_error'), false],
    ['"ok" false with a detail', { ok: false, detail: 'Имя слишком короткое' }, 'Имя слишком короткое', false],
    ['"ok" false with a list detail', { ok: false, detail: ['имя'] }, '["имя"]', false],
    ['"ok" false alone', { ok: false }, tr('server_error'), false],
    ['an error reply', errorReply(422, 'Город не найден'), 'Город не найден', false],
  ])('%s', async (_, reply, message, saved) => {
    const requests = serveRecorded({ 'POST /api/master/profile': reply });
    const { cubit, states } = watched();
    // The outcome comes back as a boolean even for an error reply, so a caller need not catch a
    // refusal. The saving flag is on in the first published state and off at the end, whether or
    // not the save worked.
    expect(await cubit.saveMasterProfile(body)).toBe(saved);
    expect(requests[0]?.body).toEqual(body);
    expect(states[0]?.savingSetup).toBe(true);
    expect(cubit.state).toMatchObject({ savingSetup: false, actionMessage: message, actionSuccess: saved });
  });

  it('reports a lost connection with the network text', async () => {
    // `HttpResponse.error()` breaks the connection instead of answering, so there is no server
    // text to show and the fixed network message is expected.
    server.use(http.post(`${API}/api/master/profile`, () => HttpResponse.error()));
    const cubit = new ProviderCubit();
    expect(await cubit.saveMasterProfile(body)).toBe(false);
    expect(cubit.state.actionMessage).toBe(tr('provider_oshibka_seti_poprobuyte_esche'));
  });
});

describe('ProviderCubit.uploadPhoto', () => {
  const photo = uploadFileFromBlob('me.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

  // A response body can be read only once, so a prepared `Response` is cloned for each request. A
  // handler added later takes precedence, which lets one test call this twice to change the reply.
  function serveUpload(reply: JsonBodyType | Response) {
    server.use(
      http.post(`${API}/api/profile/upload-photo`, () =>
        reply instanceof Response ? reply.clone() : HttpResponse.json(reply),
      ),
    );
  }

  // Either flag is enough for success, and "url" wins over "photo_url". A success that names no
  // address clears the photo, whereas a refusal keeps the old one even though its reply carries a
  // "url".
  it.each<[string, JsonBodyType | Response, Partial<ProviderState>]>([
    [
      '"success" with a "photo_url"',
      { success: true, photo_url: '/media/avatars/2.jpg' },
      { photoUrl: '/media/avatars/2.jpg', actionMessage: tr('provider_foto_zagruzheno'), actionSuccess: true },
    ],
    [
      '"ok" with a "url" over "photo_url"',
      { ok: true, url: '/media/a.jpg', photo_url: '/media/b.jpg' },
      { photoUrl: '/media/a.jpg', actionSuccess: true },
    ],
    [
      '"ok" with neither address',
      { ok: true },
      { photoUrl: null, actionMessage: tr('provider_foto_zagruzheno'), actionSuccess: true },
    ],
    [
      'neither "ok" nor "success" true',
      { ok: false, url: '/media/c.jpg' },
      { photoUrl: '/media/avatars/old.jpg', actionMessage: tr('provider_oshibka_zagruzki_foto'), actionSuccess: false },
    ],
    [
      'an error reply',
      errorReply(413, 'Файл слишком большой'),
      { actionMessage: tr('provider_oshibka_3', { e: 'Файл слишком большой' }), actionSuccess: false },
    ],
  ])('%s', async (_, reply, expected) => {
    // The first upload puts a known address in place. Without it the rows could not tell a photo
    // that was cleared or replaced from one that was simply not there before.
    serveUpload({ ok: true, url: '/media/avatars/old.jpg' });
    const cubit = new ProviderCubit();
    await cubit.uploadPhoto(photo);
    serveUpload(reply);
    await cubit.uploadPhoto(photo);
    expect(cubit.state).toMatchObject({ uploadingPhoto: false, ...expected });
  });
});

describe('ProviderCubit contract and bookings', () => {
  // Signing is followed by a fresh contract read, so what is shown comes from the server and is
  // not assumed from the successful signature.
  it('signs, reports it, then shows the contract as the server now has it', async () => {
    serveRecorded({
      'POST /api/provider/contract/sign': { ok: true },
      'GET /api/provider/contract': { contract: { status: 'signed', content: 'Договор' } },
    });
    const { cubit, states } = watched();
    await cubit.signContract();
    // Three publications, in order: signing starts, signing ends with success while the contract
    // is still loading, and the contract arrives. The success is announced before the second
    // request ends and is not wiped by it.
    expect(
      states.map(({ signingContract, loadingContract, actionSuccess }) => [
        signingContract,
        loadingContract,
        actionSuccess,
      ]),
    ).toEqual([
      [true, true, false],
      [false, true, true],
      [false, false, true],
    ]);
    // The inner "contract" map is stored, without the reply around it.
    expect(cubit.state.contract).toEqual({ status: 'signed', content: 'Договор' });
    expect(cubit.state.actionMessage).toBe(tr('provider_contract_signed'));
  });

  // Unlike a failed dashboard load, this one sets no message; the screen can tell only from the
  // missing contract once loading is over.
  it('a failed contract load only ends the loading', async () => {
    serveRecorded({ 'GET /api/provider/contract': refused });
    const cubit = new ProviderCubit();
    await cubit.loadContract();
    expect(cubit.state).toMatchObject({ loadingContract: false, contract: null, actionMessage: null });
  });

  // These bookings come from `/api/appointments` and live in `appointments`, apart from the
  // dashboard's `myAppointments`, which is read from the provider route. A failed reload keeps the
  // old list and uses the same message text as the dashboard.
  it('keeps the bookings shown when a reload fails', async () => {
    const booking = { id: 7, status: 'confirmed', service_name: 'Замена смесителя' };
    serveRecorded({ 'GET /api/appointments': { appointments: [booking] } });
    const cubit = new ProviderCubit();
    await cubit.loadAppointments();
    serveRecorded({ 'GET /api/appointments': refused });
    await cubit.loadAppointments();
    expect(cubit.state).toMatchObject({
      appointments: [booking],
      loadingAppointments: false,
      actionMessage: tr('provider_oshibka_zagruzki_3', { e: 'Доступно только исполнителям' }),
    });
  });
});
