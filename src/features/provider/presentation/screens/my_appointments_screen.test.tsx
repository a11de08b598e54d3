/*
 * Renders the appointments screen against a canned reply for its one route and checks what the
 * user reads. The cases cover how loose or incomplete booking fields are displayed, and how an
 * empty list differs from a failed load.
 */
import userEvent from '@testing-library/user-event';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { MyAppointmentsScreen } from './my_appointments_screen';
import { renderProviderScreen } from './provider_screen_test_support';

/**
 * The reply may be a fixed value or a function. The retry test passes a function so that the
 * answer can change between requests.
 */
function open(reply: RouteReply) {
  return renderProviderScreen(<MyAppointmentsScreen />, { 'GET /api/appointments': reply });
}

/**
 * Waits for the loaded list and fails if it holds more than one item. Once it resolves, the tests
 * can query the card without waiting again.
 */
async function onlyCard() {
  return within(await screen.findByRole('listitem'));
}

describe('MyAppointmentsScreen', () => {
  // A missing status reads like 'open'. Matching is case-sensitive, and an unknown status is shown
  // unchanged, so 'Confirmed' stays 'Confirmed' instead of getting the Russian label.
  it.each([
    [undefined, 'Ищем мастера'],
    ['open', 'Ищем мастера'],
    ['confirmed', 'Мастер назначен'],
    ['in_progress', 'Выполняется'],
    ['completed', 'Выполнен'],
    ['cancelled', 'Отменён'],
    ['Confirmed', 'Confirmed'],
    ['rescheduled', 'rescheduled'],
  ])('shows the status %s as %s', async (status, label) => {
    await open({ appointments: [{ status, total: 1500 }] });
    const card = await onlyCard();
    expect(card.getByText(label)).toBeInTheDocument();
    // The total 1500 is grouped as "1 500 ₽"; \s? also accepts a no-break space as the separator.
    expect(card.getByText(/^1\s?500 ₽$/)).toBeInTheDocument();
  });

  // The provider line needs both the confirmed status and a name; either one alone leaves it out.
  it.each([
    ['no status, with a name', { provider_name: 'Руслан' }, false],
    ['confirmed without a name', { status: 'confirmed' }, false],
    ['confirmed with a name', { status: 'confirmed', provider_name: 'Руслан' }, true],
  ])('shows the provider part for %s: %s', async (_, fields, shown) => {
    await open({ appointments: [fields] });
    const card = await onlyCard();
    expect(card.queryByText(/Мастер: /) !== null).toBe(shown);
  });

  // Truthy values such as 1 and 'true' must not earn the mark, since the reply is untyped JSON.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
  ])('marks the provider verified only for exactly true (%s)', async (verified, marked) => {
    await open({ appointments: [{ status: 'confirmed', provider_name: 'Руслан', provider_verified: verified }] });
    const card = await onlyCard();
    expect(card.queryByLabelText('Проверен') !== null).toBe(marked);
  });

  it('shows the fields of a booking: service, short date, slot, address and the formatted phone', async () => {
    await open({
      appointments: [
        {
          status: 'confirmed',
          provider_name: 'Руслан Хабибуллин',
          provider_phone: '89270000002',
          service_name: 'Установка розетки',
          appointment_date: '2027-01-05T00:00:00',
          time_slot: '11:00–13:00',
          address: 'ул. Ленина, 5',
        },
        { appointment_date: '2027-01-5', service_name: '' },
      ],
    });
    const items = await screen.findAllByRole('listitem');
    expect(items).toHaveLength(2);
    const [first, second] = items.map((item) => within(item)) as [ReturnType<typeof within>, ReturnType<typeof within>];
    // The date loses its time part, and the phone 89270000002 appears with +7 in place of the
    // leading 8.
    for (const text of ['Установка розетки', '2027-01-05', '11:00–13:00', 'ул. Ленина, 5', '+7 927 000 00 02']) {
      expect(first.getByText(text)).toBeInTheDocument();
    }
    expect(first.getByText(/Руслан Хабибуллин/)).toBeInTheDocument();
    // A date with a one-digit day, nine characters long, is shown as it came.
    expect(second.getByText('2027-01-5')).toBeInTheDocument();
    expect(second.queryByText('Услуга')).toBeNull();
  });

  it('shows the empty state after an empty reply', async () => {
    await open({ appointments: [] });
    expect(await screen.findByText('У вас нет записей')).toBeInTheDocument();
  });

  it('reports a failed load in a snack bar and offers a retry instead of the empty state', async () => {
    // The route function reads this flag on each request, so setting it to false later makes the
    // retry succeed.
    let fail = true;
    await open(() => (fail ? errorReply(400, 'Сервер недоступен') : { appointments: [] }));
    expect(await screen.findByText('Ошибка загрузки: Сервер недоступен')).toBeInTheDocument();
    expect(screen.getByText('Не удалось загрузить записи')).toBeInTheDocument();
    expect(screen.queryByText('У вас нет записей')).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('У вас нет записей')).toBeInTheDocument();
  });
});
