/*
 * Renders the dashboard against canned replies and checks what an administrator sees: the
 * counters, a failed load with its recovery, and the way to the admin lists. The shared reply is
 * uneven on purpose of the first test, with absent keys, a null, a number in place of an object
 * and an amount sent as text. The two helpers find a card by its region name and then read a value
 * by its label.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { AdminDashboardScreen } from './admin_dashboard_screen';
import { renderAdminScreen, sentTo } from './admin_screen_test_support';

const DASHBOARD = '/api/admin/dashboard';
const reply = {
  users: { total: 124, new_today: 2, levels: { gold: 3, bronze: 63, premium: 1 } },
  orders: 60,
  revenue: { total: 500, today: '99.6' },
  catalog: { active_services: 28, active_products: null },
};

const section = (name: string) => screen.findByRole('region', { name });
/**
 * Relies on the card's markup: the value must be the element right after its label, otherwise this
 * gives another text or undefined.
 */
const row = (region: HTMLElement, label: string) => within(region).getByText(label).nextElementSibling?.textContent;

describe('AdminDashboardScreen', () => {
  it('shows each counter by its section, with a dash for what is missing and 0 ₽ for missing money', async () => {
    await renderAdminScreen(<AdminDashboardScreen />, { [`GET ${DASHBOARD}`]: reply });
    const users = await section('Пользователи');
    expect(row(users, 'Всего')).toBe('124');
    expect(row(users, 'Новых за неделю')).toBe('—');
    // Known levels by their name, in the interface's language; another level as sent.
    expect(
      within(users)
        .getAllByText(/: \d/)
        .map((chip) => chip.textContent),
    ).toEqual(['Золото: 3', 'Бронза: 63', 'premium: 1']);
    // The reply has the bare number 60 where the section expects an object, so all four counters
    // fall back to the dash.
    const orders = await section('Заказы');
    expect(['Всего', 'Сегодня', 'За неделю', 'За месяц'].map((label) => row(orders, label))).toEqual([
      '—',
      '—',
      '—',
      '—',
    ]);
    const revenue = await section('Выручка');
    // The text '99.6' is read as a number and rounded to 100 ₽; the week is absent from the reply
    // and becomes 0 ₽.
    expect(['Всего', 'Сегодня', 'За неделю'].map((label) => row(revenue, label))).toEqual(['500 ₽', '100 ₽', '0 ₽']);
    const catalog = await section('Каталог');
    expect(row(catalog, 'Активных услуг')).toBe('28');
    expect(row(catalog, 'Активных товаров')).toBe('—');
  });

  it('shows a failed load in place of the old numbers, and loads again from its button', async () => {
    // The route's function reads this flag at each request, so flipping it decides the next reply
    // without rendering again.
    let fail = false;
    const { requests } = await renderAdminScreen(<AdminDashboardScreen />, {
      [`GET ${DASHBOARD}`]: () => (fail ? errorReply(403, 'Раздел только для администраторов') : reply),
    });
    await section('Пользователи');
    fail = true;
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('Раздел только для администраторов');
    expect(screen.queryByRole('region', { name: 'Пользователи' })).not.toBeInTheDocument();
    fail = false;
    fireEvent.click(within(panel).getByRole('button', { name: 'Повторить' }));
    expect(await section('Пользователи')).toBeInTheDocument();
    // One load on creation, one from the refresh button and one from the retry.
    expect(sentTo(requests, 'GET', DASHBOARD)).toHaveLength(3);
  });

  it('opens each admin list from the navigation card', async () => {
    // An empty array carries no counters, yet the navigation card still appears, because its links
    // are fixed and do not come from the reply.
    await renderAdminScreen(<AdminDashboardScreen />, { [`GET ${DASHBOARD}`]: [] });
    const navigation = await section('Разделы');
    expect(
      within(navigation)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Пользователи', 'Подписки', 'Заказы', 'Мастера', 'Услуги и записи']);
    fireEvent.click(within(navigation).getByRole('button', { name: 'Мастера' }));
    expect(await screen.findByRole('heading', { name: 'opened /admin-providers' })).toBeInTheDocument();
  });
});
