/*
 * Checks retryAsyncBool's attempt count, waits and error reports on a fake clock. A helper scripts
 * the outcome of each attempt and notes its start time, and the tests move the clock forward
 * before they await the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryAsyncBool } from './retry_async_bool';

describe('retryAsyncBool', () => {
  // The fake clock also drives Date.now, which makes the recorded start times exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs `outcomes` in turn (true, false, or a failure) and records when each attempt started. */
  function attempts(outcomes: (boolean | Error)[]) {
    const startedAt: number[] = [];
    const operation = async () => {
      startedAt.push(Date.now());
      // The start was pushed just before, so length - 1 is this attempt's index; attempts beyond
      // the script give false.
      const outcome = outcomes[startedAt.length - 1];
      if (outcome instanceof Error) throw outcome;
      return outcome ?? false;
    };
    return { operation, startedAt };
  }

  it('makes three attempts with waits of 1 s and 2 s, then gives false', async () => {
    const failure = new Error('503');
    const { operation, startedAt } = attempts([failure, false, failure]);
    const onError = vi.fn();
    const start = Date.now();

    const result = retryAsyncBool(operation, onError);
    // The result is not awaited before this line: the waits end only when the fake timers are run,
    // so awaiting first would hang.
    await vi.runAllTimersAsync();

    expect(await result).toBe(false);
    // Starts at 0, then after 1000 ms, then after 2000 ms more: 3000.
    expect(startedAt.map((at) => at - start)).toEqual([0, 1000, 3000]);
    // Attempt 1 returned false without throwing, so it is retried but not reported.
    expect(onError.mock.calls).toEqual([
      [0, failure],
      [2, failure],
    ]);
  });

  it('stops at the first attempt that gives true', async () => {
    const { operation, startedAt } = attempts([new Error('timeout'), true, true]);

    const result = retryAsyncBool(operation, () => undefined);
    // One second covers just the first wait; the third scripted outcome must stay unused.
    await vi.advanceTimersByTimeAsync(1000);

    expect(await result).toBe(true);
    expect(startedAt).toHaveLength(2);
  });
});
