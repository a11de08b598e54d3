/*
 * Checks which links the filter accepts, with the host passed in by hand instead of read from the
 * build's settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { isOwnAppLink } from './app_link_filter';

describe('isOwnAppLink', () => {
  it.each([
    ['the app-link host over https', 'https://api.dovrel.example/order/15', true],
    ['a foreign scheme', 'evil://x/order/15', false],
    ['a custom scheme with the right host', 'dovrel://api.dovrel.example/order/15', false],
    ['plain http on the right host', 'http://api.dovrel.example/order/15', false],
    ['a foreign host', 'https://evil.example/order/15', false],
    ['a look-alike host', 'https://api.dovrel.example.evil.example/order/15', false],
    ['another port', 'https://api.dovrel.example:8443/order/15', false],
    ['an unreadable link', 'not a link', false],
  ])('%s: %s', (_, link, accepted) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The whole host is compared, port included: `api.dovrel.example:8443` differs from
    // `api.dovrel.example`, and the look-alike merely begins with it.
    expect(isOwnAppLink(link, 'api.dovrel.example')).toBe(accepted);
  });

  it('accepts nothing when no host is configured', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This link passes when its host is configured; an empty host is ruled out before the hosts
    // are compared.
    expect(isOwnAppLink('https://api.dovrel.example/order/15', '')).toBe(false);
  });
});
