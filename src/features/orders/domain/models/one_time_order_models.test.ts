/*
 * Checks that line prices round only in the displayed text, while the order's total keeps its
 * fractions.
 */
import { describe, expect, it } from 'vitest';
import { lineAmountText, orderTotal } from './one_time_order_lines';

describe('one-time order lines', () => {
  it.each([
    ['price and quantity', { price: 300, quantity: 2 }, '600 ₽ × 2'],
    ['no quantity counts once', { price: 290 }, '290 ₽ × 1'],
    ['no price counts nothing', { quantity: 3 }, '0 ₽ × 3'],
    ['a half rouble rounds up', { price: 99.5, quantity: 1 }, '100 ₽ × 1'],
  ])('%s: %s', (_, line, text) => {
    expect(lineAmountText(line)).toBe(text);
  });

  it('totals price × quantity without rounding', () => {
    // 99.5 × 1 + 300 × 2 + 0 × 4: a missing quantity counts as 1, a missing price as 0.
    expect(orderTotal([{ price: 99.5 }, { price: 300, quantity: 2 }, { quantity: 4 }])).toBe(699.5);
  });
});
