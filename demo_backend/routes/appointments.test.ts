// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import type { DemoStore } from '../store';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

const ELECTRICIAN_SERVICE = 'Установка розетки';

/**
 * Signs in one caller and returns a send function bound to that caller's headers. The app and
 * store come along so that a test can let a second person act on the same data. A call without a
 * body sends none, which the GET requests rely on.
 */
async function signedIn(phone?: string) {
  const { app, auth, store } = await routeTestApp(phone);
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
  return { send, store, app };
}

/** Headers of the seeded provider signed in on the same stand-in. */
async function providerHeaders(store: DemoStore) {
  // The session is issued directly in the store behind the app under test, so the provider sees
  // the booking the client has just made. The non-null assertion relies on the seed containing
  // this phone.
  const { token } = await issueSession(store, findAccountByPhone(store, SEEDED_PROVIDER)!);
  return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

/** The local day `days` after today as the app sends it: zone-less midnight. */
function dayAhead(days: number): string {
  // Counts in UTC days, as the route's range check does, so the offsets agree with its limits. On
  // 2027-01-05 in UTC, dayAhead(1) gives 2027-01-06T00:00:00.000.
  const day = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
  return `${day}T00:00:00.000`;
}

/**
 * Looks the id up through the public list, so the tests do not depend on the seed's numbering.
 * Both conditions matter: the booking has to land with provider 2, whose dashboard and name are
 * checked later. Throwing makes a changed seed fail here with a clear message, not later as a 422
 * for an unknown service.
 */
async function serviceOfProvider2(send: Awaited<ReturnType<typeof signedIn>>['send']): Promise<number> {
  const { services } = (await (await send('GET', '/api/services')).json()) as {
    services: { id: number; name: string; provider_id: number }[];
  };
  const found = services.find((service) => service.provider_id === 2 && service.name === ELECTRICIAN_SERVICE);
  if (!found) throw new Error('seeded service of provider 2 missing');
  return found.id;
}

describe('client bookings', () => {
  it('books a service, lists it for the client and puts it on the provider’s dashboard', async () => {
    const { send, app, store } = await signedIn();
    const serviceId = await serviceOfProvider2(send);
    const reply = await send('POST', '/api/appointment', {
      service_id: serviceId,
      appointment_date: dayAhead(1),
      time_slot: '11:00–13:00',
      address: 'ул. Ленина, 5',
      comment: '',
    });
    expect(reply.status).toBe(200);
    const { id } = (await reply.json()) as { id: number };
    const listed = (await (await send('GET', '/api/appointments')).json()) as { appointments: unknown[] };
    // Exactly one entry is expected: seeded orders have no recorded booker, so they stay out of a
    // client's list.
    expect(listed.appointments).toEqual([
      expect.objectContaining({ id, status: 'open', time_slot: '11:00–13:00', address: 'ул. Ленина, 5' }),
    ]);

    const auth = await providerHeaders(store);
    const dashboard = (await (await app.request('/api/provider/appointments', { headers: auth })).json()) as {
      appointments: { id: number; status: string; user_name: string }[];
    };
    // The same record reads "new" for the provider and "open" for the client, because the status
    // is translated only for the client's list. Seeded orders may share the dashboard, hence a
    // search for one matching entry.
    expect(dashboard.appointments).toContainEqual(
      expect.objectContaining({ id, status: 'new', user_name: 'Анна Иванова' }),
    );
  });

  it('shows the provider’s start of work to the client with the provider’s name', async () => {
    const { send, app, store } = await signedIn();
    const serviceId = await serviceOfProvider2(send);
    // The address and comment are left out here; the route stores empty strings for them and still
    // accepts the booking.
    const { id } = (await (
      await send('POST', '/api/appointment', {
        service_id: serviceId,
        appointment_date: dayAhead(2),
        time_slot: '09:00–11:00',
      })
    ).json()) as { id: number };
    const auth = await providerHeaders(store);
    const moved = await app.request(`/api/provider/appointments/${id}/status`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ status: 'in_progress' }),
    });
    expect(moved.ok).toBe(true);
    // The client's list is built from the record the provider has just changed, so the new status
    // shows up without any copying between the two sides.
    const listed = (await (await send('GET', '/api/appointments')).json()) as { appointments: unknown[] };
    expect(listed.appointments[0]).toMatchObject({
      status: 'in_progress',
      provider_name: 'Руслан Хабибуллин',
      provider_verified: true,
    });
  });

  // Each row spoils one field of an otherwise valid body, so the 422 comes from that field. The
  // dates are computed when the tests are collected: if UTC midnight passes before the request,
  // day 92 counts as day 91 and is still refused, while day 91 would have become an allowed day
  // 90. Three days back lies clear of yesterday, which the route accepts.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown service', { service_id: 999_999 }],
    ['a date with a zone', { appointment_date: '2027-01-05T00:00:00.000Z' }],
    ['the 92nd day', { appointment_date: dayAhead(92) }],
    ['a day in the past', { appointment_date: dayAhead(-3) }],
    ['a slot with a hyphen', { time_slot: '11:00-13:00' }],
  ])('refuses %s with 422', async (_, change) => {
    const { send } = await signedIn();
    const serviceId = await serviceOfProvider2(send);
    // The change is spread last so that it overrides the valid values before it.
    const body = { service_id: serviceId, appointment_date: dayAhead(1), time_slot: '11:00–13:00', ...change };
    expect((await send('POST', '/api/appointment', body)).status).toBe(422);
  });

  it('accepts the 90th day', async () => {
    const { send } = await signedIn();
    const serviceId = await serviceOfProvider2(send);
    // The upper limit is inclusive: midnight of today plus 90 days is the last day accepted.
    const body = { service_id: serviceId, appointment_date: dayAhead(90), time_slot: '19:00–21:00' };
    expect((await send('POST', '/api/appointment', body)).status).toBe(200);
  });
});
