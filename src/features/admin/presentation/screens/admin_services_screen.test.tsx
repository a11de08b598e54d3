/*
 * Checks the read-only service catalogue: grouping and order of the categories, the fallbacks of
 * incomplete items, and the difference between an empty catalogue and a failed load. Each test
 * serves one reply and reads the headings, cards or panels drawn from it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { AdminServicesScreen } from './admin_services_screen';
import { renderAdminScreen } from './admin_screen_test_support';

const SERVICES = 'GET /api/admin/services';

describe('AdminServicesScreen', () => {
  it('lists the services under their categories, in code-unit order, with what each card knows', async () => {
    // The reply is deliberately out of order and mixes full services, services with missing keys
    // and the bare number 7.
    await renderAdminScreen(<AdminServicesScreen />, {
      [SERVICES]: {
        services: [
          { name: 'Мытьё окон', category: 'b', price: 99.5, unit: 'окно', orders_count: 3.9, is_active: true },
          { name: 'Груминг', category: 'a' },
          { name: 'Стрижка', category: 'A' },
          { name: 'Выгул собак' },
          7,
        ],
      },
    });
    await screen.findByRole('article', { name: 'Мытьё окон' });
    // Code-unit order is case-sensitive: "A" is 65, "a" 97, "b" 98 and the Cyrillic "Б" 1041. The
    // number 7 adds no heading of its own.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'A',
      'a',
      'b',
      'Без категории',
    ]);
    const windows = screen.getByRole('article', { name: 'Мытьё окон' });
    // The price 99.5 is rounded up to 100, but the order count 3.9 is cut to 3.
    for (const text of ['100 ₽ / окно', '3', 'Активна']) expect(within(windows).getByText(text)).toBeInTheDocument();
    // This card belongs to the number 7: an item that is no object is kept and shown with
    // defaults, not dropped.
    const broken = screen.getByRole('article', { name: '—' });
    for (const text of ['0 ₽', '0', 'Неактивна']) expect(within(broken).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['an empty list', { services: [] }],
    ['no list', { services: 'нет' }],
  ])('shows the empty state for %s', async (_, reply) => {
    await renderAdminScreen(<AdminServicesScreen />, { [SERVICES]: reply });
    expect(await screen.findByText('Услуги не найдены')).toBeInTheDocument();
    expect(screen.getByText('В каталоге пока нет услуг')).toBeInTheDocument();
  });

  it('shows a failed first load as an error with a retry, not as an empty catalogue', async () => {
    await renderAdminScreen(<AdminServicesScreen />, { [SERVICES]: errorReply(400, 'Нет доступа') });
    expect(await screen.findByRole('alert')).toHaveTextContent('Нет доступа');
    // The alert has to stand in place of the empty panel, or a refused request would read as a
    // catalogue without services.
    expect(screen.queryByText('Услуги не найдены')).not.toBeInTheDocument();
  });
});
