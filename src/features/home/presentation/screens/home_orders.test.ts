/*
 * Feeds the order splitter one mixed list and checks which ids land in each group.
 */
import { describe, expect, it } from 'vitest';
import { splitOrders } from './home_orders';

/**
 * Leaves the status key out altogether when none is given, as in a reply that lacks it.
 */
const order = (id: number, status?: string) => (status === undefined ? { id } : { id, status });
const ids = (orders: { id?: unknown }[]) => orders.map((entry) => entry.id);

describe('splitOrders', () => {
  it('keeps the active orders and the first five finished ones, each in reply order', () => {
    // Seven finished orders with alternating statuses: both count towards one limit of five, so 6
    // and 7 are dropped.
    const completed = [1, 2, 3, 4, 5, 6, 7].map((id) => order(id, id % 2 ? 'completed' : 'delivered'));
    const { active, recent } = splitOrders([
      order(10, 'in_progress'),
      ...completed,
      order(11, 'confirmed'),
      order(12, 'assigned'),
      order(13, 'new'),
      order(14, 'delivering'),
      order(15, 'cancelled'),
      order(16),
      order(17, 'Completed'),
      'заказ',
      null,
    ]);
    // Orders 13 to 17 belong to neither group: their statuses are not listed, 16 has none, and 17
    // differs in its capital letter.
    expect(ids(active)).toEqual([10, 11, 12]);
    expect(ids(recent)).toEqual([1, 2, 3, 4, 5]);
  });
});
