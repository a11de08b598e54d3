import { findAccountById } from '../auth/accounts';
import { requireUser } from '../auth/tokens';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { seedProviderOrders, type ProviderAppointment } from '../seed/provider_orders';
import { seedServices } from '../seed/services';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

/** The six two-hour slots a booking may take, hours joined by an en dash. */
export const TIME_SLOTS: ReadonlySet<string> = new Set(
  ['09', '11', '13', '15', '17', '19'].map((hour) => `${hour}:00–${String(Number(hour) + 2).padStart(2, '0')}:00`),
);
const ZONELESS_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;
const DAY_MS = 86_400_000;
const BOOKING_DAYS = 90;

/** How a booking's provider-side status reads on the client's list. */
const CLIENT_STATUS: Readonly<Record<string, string>> = {
  new: 'open',
  accepted: 'confirmed',
  in_progress: 'in_progress',
  completed: 'completed',
  cancelled: 'cancelled',
};

/** Which client made each booking, by appointment id; the bookings themselves sit with the provider's. */
const bookersOf = (store: DemoStore) => store.slice('appointment_clients', () => new Map<number, number>());
const appointmentsOf = (store: DemoStore) => store.slice('provider_orders', seedProviderOrders).appointments;
const servicesOf = (store: DemoStore) => store.slice('services', seedServices).services;

/** Whether `date` is a day from yesterday (the caller's zone may be ahead) to 90 days after today. */
function isBookableDay(day: string, now: Date): boolean {
  const picked = Date.parse(`${day}T00:00:00Z`);
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  return picked >= today - DAY_MS && picked <= today + BOOKING_DAYS * DAY_MS;
}

/**
 * The client's bookings of providers' services: booking one (an existing service, a zone-less date within 90 days,
 * one of the six slots) and listing the caller's own. A booking lands on its provider's dashboard as "new".
 */
export const appointmentRoutes: RouteModule = (app, { store }) => {
  app.post('/api/appointment', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const service = servicesOf(store).find((candidate) => candidate.id === body.service_id);
    if (!service) return detail(c, 422, 'Услуга не найдена');
    const day = typeof body.appointment_date === 'string' ? ZONELESS_DATE_TIME.exec(body.appointment_date)?.[1] : '';
    if (!day || !isBookableDay(day, new Date())) {
      return detail(c, 422, 'Выберите дату в ближайшие 90 дней');
    }
    const slot = typeof body.time_slot === 'string' ? body.time_slot : '';
    if (!TIME_SLOTS.has(slot)) return detail(c, 422, 'Выберите время из предложенных');
    const appointments = appointmentsOf(store);
    const id = Math.max(5000, ...appointments.map((entry) => entry.id)) + 1;
    appointments.push({
      id,
      providerId: service.provider_id,
      status: 'new',
      appointment_date: `${day}T${slot.slice(0, 5)}:00`,
      time_slot: slot,
      user_name: user.account.name,
      user_phone: `+7${user.account.phone}`,
      service_name: service.name,
      total: service.price,
      address: typeof body.address === 'string' ? body.address.trim() : '',
      comment: typeof body.comment === 'string' ? body.comment.trim() : '',
    });
    bookersOf(store).set(id, user.account.id);
    return c.json({ id, status: 'open' });
  });

  app.get('/api/appointments', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const bookers = bookersOf(store);
    const own = appointmentsOf(store).filter((entry) => bookers.get(entry.id) === user.account.id);
    return c.json({ appointments: own.reverse().map((entry) => clientView(store, entry)) });
  });
};

function clientView(store: DemoStore, entry: ProviderAppointment) {
  const service = servicesOf(store).find((candidate) => candidate.provider_id === entry.providerId);
  const providerAccount = findAccountById(store, entry.providerId);
  return {
    id: entry.id,
    status: CLIENT_STATUS[entry.status] ?? entry.status,
    service_name: entry.service_name,
    appointment_date: entry.appointment_date,
    time_slot: entry.time_slot,
    address: entry.address,
    total: entry.total,
    provider_name: service?.provider_name ?? '',
    provider_verified: service?.is_verified === true,
    ...(providerAccount && { provider_phone: providerAccount.phone }),
  };
}
