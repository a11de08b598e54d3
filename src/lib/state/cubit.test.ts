/*
 * Covers when the two kinds of state holder notify: a cubit compares states by value and goes
 * silent after `close`, a value notifier compares with `Object.is`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { ValueNotifier } from './change_notifier';

class CounterCubit extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('publishes each new state once and skips states equal by value', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    // Equals the initial state, so nothing is published. The repeated 1 below is dropped too,
    // although its array is a new object.
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen.mock.calls.map(([state]) => state.count)).toEqual([1, 2]);
  });

  it('publishes nothing after close', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.close();
    // `emit` returns before storing anything once closed, so the count stays 0 as well.
    cubit.set(5);
    expect(seen).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes', () => {
    const notifier = new ValueNotifier('light');
    const seen = vi.fn();
    notifier.addListener(seen);
    notifier.value = 'light';
    notifier.value = 'dark';
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
