import { describe, expect, it } from 'vitest';
import { newIdempotencyKey, OrderAttemptKey } from './order_attempt_key';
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
    expect(orderTotal([{ price: 99.5 }, { price: 300, quantity: 2 }, { quantity: 4 }])).toBe(699.5);
  });
});

describe('order idempotency keys', () => {
  it('has milliseconds, an underscore and a number below 999999', () => {
    expect(newIdempotencyKey()).toMatch(/^\d{13}_\d{1,6}$/);
    expect(newIdempotencyKey(1_741_132_800_000, () => 0.999_999_9)).toBe('1741132800000_999998');
    expect(newIdempotencyKey(1_741_132_800_000, () => 0)).toBe('1741132800000_0');
  });

  it('keeps the key while the order is unchanged and makes a new one for any change', () => {
    let made = 0;
    const keys = new OrderAttemptKey(() => `key-${++made}`);
    const order = { lines: [{ product_id: 1, quantity: 2 }], address: 'ул. Ленина, 28', date: new Date(2025, 2, 7) };
    expect(keys.keyFor(order)).toBe('key-1');
    expect(keys.keyFor({ ...order, lines: [{ product_id: 1, quantity: 2 }], date: new Date(2025, 2, 7) })).toBe(
      'key-1',
    );
    expect(keys.keyFor({ ...order, address: 'ул. Ленина, 30' })).toBe('key-2');
    expect(keys.keyFor({ ...order, address: 'ул. Ленина, 30', date: new Date(2025, 2, 8) })).toBe('key-3');
  });
});
