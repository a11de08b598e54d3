/*
 * Checks the read-only subscriptions screen with two records, one nearly complete and one with
 * many keys missing or unknown. After reading both cards it presses a status filter and looks at
 * the request that follows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdminSubscriptionsScreen } from './admin_subscriptions_screen';
import { renderAdminScreen, sentTo } from './admin_screen_test_support';

const SUBSCRIPTIONS = '/api/admin/subscriptions';

describe('AdminSubscriptionsScreen', () => {
  it('shows what a card knows of a subscription, and filters by status', async () => {
    const { requests } = await renderAdminScreen(<AdminSubscriptionsScreen />, {
      [`GET ${SUBSCRIPTIONS}`]: {
        subscriptions: [
          {
            id: 12,
            status: 'completed',
            user_name: 'Лейсан Гарипова',
            period: 'biweekly',
            total: 99.6,
            next_delivery: '2024-06-01T08:00:00',
          },
          { id: 13, name: 'Фрукты для офиса', status: 'expired', period: 'custom' },
        ],
      },
    });
    // Without a name of its own the subscription is titled by its id.
    const untitled = await screen.findByRole('article', { name: 'Подписка №12' });
    // The total 99.6 is rounded to 100 and the delivery time is cut to its date; a missing
    // `created_at` leaves a dash.
    for (const text of ['Завершена', 'Раз в две недели', '100 ₽', 'Создана: —', 'Следующая доставка: 2024-06-01']) {
      expect(within(untitled).getByText(text)).toBeInTheDocument();
    }
    const fruit = screen.getByRole('article', { name: 'Фрукты для офиса' });
    // A status or period without a known text appears as it came, here "expired" and "custom".
    for (const text of ['?', 'Неизвестно', 'expired', 'custom', '0 ₽']) {
      expect(within(fruit).getByText(text)).toBeInTheDocument();
    }
    // Unlike the creation date, a missing next delivery removes its line altogether.
    expect(within(fruit).queryByText(/Следующая доставка/)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Приостановленные' }));
    // Filtering is done by the back end: the chip sends a new request from page 1 with
    // `status=paused`.
    await waitFor(() =>
      expect(sentTo(requests, 'GET', SUBSCRIPTIONS).at(-1)).toBe(`${SUBSCRIPTIONS}?page=1&limit=50&status=paused`),
    );
  });
});
