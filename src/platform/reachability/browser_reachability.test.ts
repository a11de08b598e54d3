/*
 * Checks how the browser's online flag and connection type map to kinds, including that being
 * offline outweighs a reported wifi, and that listeners hear changes until stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserReachability, browserConnectionKinds } from './browser_reachability';

describe('browser reachability', () => {
  it.each([
    [{ onLine: true, connection: { type: 'wifi' } }, ['wifi']],
    [{ onLine: true, connection: { type: 'cellular' } }, ['mobile']],
    [{ onLine: true, connection: { type: 'ethernet' } }, ['other']],
    [{ onLine: true }, ['other']],
    [{ onLine: false, connection: { type: 'wifi' } }, ['none']],
  ])('%j gives %j', (browser, kinds) => {
    expect(browserConnectionKinds(browser)).toEqual(kinds);
  });

  it('reports going offline and online until stopped', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const listener = vi.fn();
    const stop = new BrowserReachability().onChange(listener);
    // The flag is changed before each event because the listener reads navigator.onLine when the
    // event fires, not from the event.
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    // Two calls, not three: the event after stop is not reported.
    expect(listener.mock.calls).toEqual([[['none']], [['other']]]);
    online.mockRestore();
  });
});
