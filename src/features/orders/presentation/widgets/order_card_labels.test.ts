/*
 * Checks that the card labels of one list reuse their translations, by recording the calls that
 * reach a mock `t`.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { orderCardLabels } from './order_card_labels';

describe('orderCardLabels', () => {
  it('translates each key and each line count once for the whole list', () => {
    // Joins the key and the count, so a shown text tells which call made it.
    const t = vi.fn((key: string, options?: { count?: number }) => `${key}${options ? ` ${options.count}` : ''}`);
    const labels = orderCardLabels(t as unknown as TFunction);
    const cards = [2, 5, 2, 2];
    const shown = cards.map((count) => [
      labels.text('status_delivered'),
      labels.itemsCount(count),
      labels.text('reorder'),
    ]);

    expect(shown[0]).toEqual(['status_delivered', 'orders_items_count 2', 'reorder']);
    expect(shown[1]![1]).toBe('orders_items_count 5');
    // Four cards ask for twelve texts, yet `t` runs four times: two keys and the counts 2 and 5,
    // in the order of first use.
    expect(t.mock.calls.map(([key, options]) => [key, options?.count])).toEqual([
      ['status_delivered', undefined],
      ['orders_items_count', 2],
      ['reorder', undefined],
      ['orders_items_count', 5],
    ]);
  });
});
