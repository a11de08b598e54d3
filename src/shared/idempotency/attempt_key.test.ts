/*
 * Checks the key's format and how long `AttemptKey` keeps one: while the attempt stays equal and
 * its outcome is open. Counting key makers show exactly when a new key is made.
 */
import { describe, expect, it } from 'vitest';
import { AttemptKey, newIdempotencyKey } from './attempt_key';

describe('idempotency keys', () => {
  it('has milliseconds, an underscore and a number below 999999', () => {
    expect(newIdempotencyKey()).toMatch(/^\d{13}_\d{1,6}$/);
    // 0.9999999 * 999999 is about 999998.9, which is floored to 999998, the highest possible
    // suffix.
    expect(newIdempotencyKey(1_741_132_800_000, () => 0.999_999_9)).toBe('1741132800000_999998');
    expect(newIdempotencyKey(1_741_132_800_000, () => 0)).toBe('1741132800000_0');
  });

  it('keeps the key while the attempt is unchanged and makes a new one for any change', () => {
    let made = 0;
    const keys = new AttemptKey(() => `key-${++made}`);
    const order = { lines: [{ product_id: 1, quantity: 2 }], address: 'ул. Ленина, 28', date: new Date(2025, 2, 7) };
    expect(keys.keyFor(order)).toBe('key-1');
    // The array and the date are new objects with equal contents, so attempts are compared by
    // value, not by reference.
    expect(keys.keyFor({ ...order, lines: [{ product_id: 1, quantity: 2 }], date: new Date(2025, 2, 7) })).toBe(
      'key-1',
    );
    expect(keys.keyFor({ ...order, address: 'ул. Ленина, 30' })).toBe('key-2');
    expect(keys.keyFor({ ...order, address: 'ул. Ленина, 30', date: new Date(2025, 2, 8) })).toBe('key-3');
  });

  it('makes a new key for an equal attempt once the last outcome is known, and only for that key', () => {
    let made = 0;
    const keys = new AttemptKey(() => `key-${++made}`);
    expect(keys.keyFor({ amount: 500 })).toBe('key-1');
    // A key other than the current one must not settle the pending attempt.
    keys.settle('key-0');
    expect(keys.keyFor({ amount: 500 })).toBe('key-1');
    keys.settle('key-1');
    expect(keys.keyFor({ amount: 500 })).toBe('key-2');
  });
});
