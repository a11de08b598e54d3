/*
 * Checks the open order card through what a user sees and can tap. `renderCard` mounts it with a
 * given order and hands back the `onOpen` mock, so a test can look at both the text and the
 * callback.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/render_page';
import { OpenOrderCard } from './open_order_card';

/**
 * Has no status field on purpose of the first test's list: the card shows "Открыт" for any order.
 */
const order = {
  id: 3101,
  service_name: 'Генеральная уборка',
  service_description: 'Окна, полы и кухня',
  total: 4500,
  appointment_date: '2026-12-28T10:00:00',
  time_slot: '10:00–12:00',
  address: 'Уфа, ул. Ленина, 5',
  comment: 'Домофон не работает',
};

async function renderCard(shown: Record<string, unknown>) {
  const onOpen = vi.fn();
  await renderPage(<OpenOrderCard order={shown} onOpen={onOpen} />, {});
  return onOpen;
}

describe('OpenOrderCard', () => {
  it('shows the status, amount, service, description, date, slot, place, comment and the hint', async () => {
    await renderCard(order);
    const card = within(await screen.findByRole('article', { name: 'Генеральная уборка' }));
    for (const text of [
      'Открыт',
      '4500 ₽',
      'Генеральная уборка',
      'Окна, полы и кухня',
      '2026-12-28',
      '10:00–12:00',
      'Уфа, ул. Ленина, 5',
      'Домофон не работает',
      'Нажмите, чтобы открыть заказ',
    ]) {
      // `getByText` also throws when a text occurs twice, so each one must appear exactly once in
      // the card.
      expect(card.getByText(text)).toBeVisible();
    }
  });

  // Each row holds a title, the id put in the order and the id `onOpen` should get; `null` means
  // no call.
  it.each<[string, number | undefined, number | null]>([
    ['a whole-number id', 3101, 3101],
    ['an id with a fraction', 3101.5, null],
    ['no id', undefined, null],
  ])('on a tap, opens the order for %s', async (_, id, opened) => {
    const onOpen = await renderCard({ ...order, id });
    // A pattern, because the button's name is made of all the text inside it.
    await userEvent.click(await screen.findByRole('button', { name: /Генеральная уборка/ }));
    if (opened === null) expect(onOpen).not.toHaveBeenCalled();
    else expect(onOpen).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('names an order without a service by the default service name', async () => {
    await renderCard({ id: 1 });
    expect(await screen.findByRole('article', { name: 'Услуга' })).toBeVisible();
  });
});
