/*
 * Shows that a client's appointment list starts empty and, after a reload, holds a booking made
 * outside the page. The test signs in, reads the empty list, books through the API with the same
 * session's token and then checks the card's status, date, slot and address.
 */
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test('a client without bookings sees the empty list, then the booking made meanwhile after a reload', async ({
  page,
  request,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const session = await signInAs(page, request, 'clientWithoutCity');
  await page.goto('/my-appointments');
  await expect(page.getByRole('heading', { name: 'Мои записи' })).toBeVisible();
  await expect(page.getByText('У вас нет записей')).toBeVisible();

  const headers = { Authorization: `Bearer ${session.token}` };
  const { services } = (await (await request.get(backendUrl('/api/services'), { headers })).json()) as {
    services: { id: number; name: string }[];
  };
  // The booking needs the service's id, which is looked up by name; if the name is missing from
  // the list, reading `service.id` below throws.
  const service = services.find((candidate) => candidate.name === 'Установка розетки')!;
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Built from local date parts, since toISOString would give the UTC day. Months count from zero
  // and are padded: 5 March 2026 becomes "2026-03-05".
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  const booked = await request.post(backendUrl('/api/appointment'), {
    headers,
    data: {
      service_id: service.id,
      appointment_date: `${day}T00:00:00.000`,
      time_slot: '15:00–17:00',
      address: 'Уфа, ул. Ленина, 12',
      comment: '',
    },
  });
  // Stops here if the booking was refused, instead of failing later on a missing card.
  expect(booked.ok()).toBe(true);

  await page.reload();
  const card = page.getByRole('listitem').filter({ hasText: 'Установка розетки' });
  await expect(card).toContainText('Ищем мастера');
  await expect(card).toContainText(day);
  await expect(card).toContainText('15:00–17:00');
  await expect(card).toContainText('Уфа, ул. Ленина, 12');
  await screenshotBothThemes(page, 'my-appointments', testInfo);
});
