/*
 * Exercises the single slot in which a load waits for its screen: reuse for the same key, one
 * handover, expiry, and failures. Time comes from a hand-moved clock, so expiry is tested without
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIRST_LOAD_FRESH_MS, FirstLoad } from './first_load';

function clockedLoad() {
  let time = 1_000;
  const firstLoad = new FirstLoad<string>(() => time);
  return { firstLoad, advance: (ms: number) => (time += ms) };
}

describe('FirstLoad', () => {
  it('hands a started load over once, to the same key only', async () => {
    const { firstLoad } = clockedLoad();
    const load = vi.fn(() => Promise.resolve('rows'));
    firstLoad.start('client:1', load);
    // Ignored, since a fresh load for this key is still waiting.
    firstLoad.start('client:1', load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(firstLoad.take('client:1')?.reply).resolves.toBe('rows');
    expect(firstLoad.take('client:1')).toBeUndefined();

    firstLoad.start('client:1', load);
    // A `take` with the wrong key empties the slot too, so the right key finds nothing afterwards.
    expect(firstLoad.take('client:2')).toBeUndefined();
    expect(firstLoad.take('client:1')).toBeUndefined();
  });

  it('hands over the value with the reply once it has arrived, and none while the request runs', async () => {
    const { firstLoad } = clockedLoad();
    firstLoad.start('in', () => Promise.resolve('rows'));
    // Lets the callback that stores `arrived` run first; `take` returns a copy, which a later
    // arrival would not fill in.
    await Promise.resolve();
    expect(firstLoad.take('in')?.arrived).toBe('rows');

    firstLoad.start('running', () => new Promise<string>(() => undefined));
    expect(firstLoad.take('running')?.arrived).toBeUndefined();
  });

  it('drops a load older than its freshness and starts a new one in its place', () => {
    const { firstLoad, advance } = clockedLoad();
    firstLoad.start('k', () => Promise.resolve('old'));
    // At exactly 30000 ms the load still counts as fresh, so one more millisecond is needed.
    advance(FIRST_LOAD_FRESH_MS + 1);
    expect(firstLoad.take('k')).toBeUndefined();

    firstLoad.start('k', () => Promise.resolve('old'));
    advance(FIRST_LOAD_FRESH_MS + 1);
    const load = vi.fn(() => Promise.resolve('new'));
    firstLoad.start('k', load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load over with its failure, and reports no unhandled rejection before', async () => {
    const { firstLoad } = clockedLoad();
    firstLoad.start('k', () => Promise.reject(new Error('offline')));
    // A timer turn gives the runtime time to report a rejection nobody handled, before `take`
    // attaches a handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(firstLoad.take('k')?.reply).rejects.toThrow('offline');
  });
});
